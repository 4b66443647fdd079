import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { colors, theme } from '../../design/theme';

export interface ModuleTitleStyle {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  /** Colours the bar; every other field styles the text. */
  backgroundColor?: string;
  textAlign?: TextStyle['textAlign'];
}

export interface ModuleTitleProps {
  name?: string;
  /** Replaces the default style as a whole: fields it lacks are not taken from the default. */
  style?: ModuleTitleStyle;
  /** Kept with the design; not drawn. */
  lineColor?: string;
}

/** A new record of the title module's defaults. */
export function getDefaultModuleTitleProps(): Required<ModuleTitleProps> {
  return {
    name: '标题栏',
    style: { fontSize: 32, fontWeight: 'normal', color: theme.gray7, backgroundColor: theme.gray1, textAlign: 'center' },
    lineColor: colors.titleLine,
  };
}

const defaults = getDefaultModuleTitleProps();

/** A title bar of designed pages; not touchable. */
export const ModuleTitle = memo(function ModuleTitle({ name = defaults.name, style = defaults.style }: ModuleTitleProps) {
  const { backgroundColor, ...textStyle } = style;
  return (
    <View testID="module-title" style={[styles.row, { backgroundColor }]}>
      <Text style={[styles.text, textStyle]}>{name}</Text>
      <View style={styles.spacer} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.containerSize },
  text: { flex: 1, paddingHorizontal: theme.containerSize },
  spacer: { width: theme.spacingSize },
});

export default ModuleTitle;

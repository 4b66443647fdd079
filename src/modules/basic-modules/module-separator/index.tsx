import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../design/theme';

export interface ModuleSeparatorProps {
  /** Space on every side of the line (20). */
  padding?: number;
  /** Thickness of the line (1). */
  height?: number;
}

/** A thin full-width line with space around it. */
export const ModuleSeparator = memo(function ModuleSeparator({ padding = 20, height = 1 }: ModuleSeparatorProps) {
  return (
    <View testID="module-separator" style={{ padding }}>
      <View testID="module-separator-line" style={[styles.line, { borderBottomWidth: height }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomColor: theme.gray2, borderStyle: 'solid' },
});

export default ModuleSeparator;

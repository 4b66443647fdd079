import { useEffect, useSyncExternalStore } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { theme } from '../../theme';
import { ICON_FONT_FAMILY, isIconFontLoaded, loadIconFont, subscribeIconFont } from './font';
import { ZKIconName } from './icon-name';

export { ZKIconName } from './icon-name';
export { ICON_FONT_FAMILY, loadIconFont } from './font';

export interface ZKIconProps extends Omit<TextProps, 'style' | 'children'> {
  value: ZKIconName;
  /** Font size of the glyph (20). */
  size?: number;
  /** Glyph colour (the theme's `gray7`). */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the kit's icon font, drawn as a character of the family "iconfont". */
export function ZKIcon({ value, size = 20, color = theme.gray7, style, ...rest }: ZKIconProps) {
  const fontLoaded = useSyncExternalStore(subscribeIconFont, isIconFontLoaded, isIconFontLoaded);

  useEffect(() => {
    if (!fontLoaded) void loadIconFont();
  }, [fontLoaded]);

  const glyph = typeof value === 'number' ? String.fromCharCode(value) : '';
  return (
    <Text
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        // Until the font is there the glyph keeps its room but stays invisible, so no box shows.
        fontLoaded ? { fontFamily: ICON_FONT_FAMILY } : { color: 'transparent' },
      ]}
    >
      {glyph}
    </Text>
  );
}

export default ZKIcon;

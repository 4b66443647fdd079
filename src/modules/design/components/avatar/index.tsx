import { Image, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { ZKIcon, ZKIconName } from '../icon';
import { avatarStyles as styles } from './styles';

export enum EZKAvatarShape {
  Circle = 'circle',
  Square = 'square',
}

export enum EZKAvatarSize {
  Large = 'large',
  Default = 'default',
  Small = 'small',
}

export interface ZKAvatarProps {
  shape?: EZKAvatarShape;
  /** A named size, or the side length. */
  size?: EZKAvatarSize | number;
  /** Glyph shown without photo and text. */
  icon?: ZKIconName;
  /** Address of the photo. */
  src?: string;
  /** Shown when there is no photo. */
  text?: string;
  /** Extra style of the box; it cannot change the size, corners or padding. */
  avatarStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Side length and glyph size of an avatar size. */
export function avatarMetrics(size: EZKAvatarSize | number): { side: number; glyph: number } {
  if (typeof size === 'number') return { side: size, glyph: size / 2 };
  switch (size) {
    case EZKAvatarSize.Large:
      return { side: 40, glyph: 24 };
    case EZKAvatarSize.Small:
      return { side: 24, glyph: 14 };
    default:
      return { side: 32, glyph: 18 };
  }
}

/** A square or round avatar: the photo, else the text, else a glyph, on the kit's grey. */
export function ZKAvatar({
  shape = EZKAvatarShape.Square,
  size = EZKAvatarSize.Default,
  icon = ZKIconName.Admin,
  src = '',
  text = '',
  avatarStyle,
  textStyle,
}: ZKAvatarProps) {
  const { side, glyph } = avatarMetrics(size);
  let content;
  if (src) content = <Image source={{ uri: src }} style={styles.img} testID="ZKAvatar-image" />;
  else if (text) content = <Text style={[styles.text, textStyle]}>{text}</Text>;
  else content = <ZKIcon value={icon} size={glyph} />;
  return (
    <View
      testID="ZKAvatar"
      style={[
        styles.ZKavatar,
        avatarStyle,
        {
          borderRadius: shape === EZKAvatarShape.Circle ? side / 2 : 0,
          width: side,
          height: side,
          padding: src ? 0 : 5,
        },
      ]}
    >
      <View style={styles.content}>{content}</View>
    </View>
  );
}

export default ZKAvatar;

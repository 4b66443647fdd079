/*
 * Renders avatars with different sizes, shapes and contents and reads back the outer box's style
 * and the icon's props. Two helpers do the reading, so each test must render first. Together the
 * tests cover the order of photo, text and glyph, the size table, and which styles a caller can
 * override.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EZKAvatarShape, EZKAvatarSize, ZKAvatar } from '.';
import { ZKIcon, ZKIconName } from '../icon';

/**
 * The box's style is an array; flattening it gives the values that win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('ZKAvatar').props.style);
/**
 * Gives undefined when no icon is drawn, which the photo and text tests rely on.
 */
const glyph = () => screen.UNSAFE_queryByType(ZKIcon)?.props;

describe('ZKAvatar', () => {
  it('without src shows the Admin glyph in a grey 60 circle with 5 of padding', () => {
    // A numeric size is the side itself; half of it is used for both the circle's radius and the
    // glyph, so 60 gives 30 and 30.
    render(<ZKAvatar shape={EZKAvatarShape.Circle} size={60} src="" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#cccccc', width: 60, height: 60, borderRadius: 30, padding: 5 });
    expect(glyph()).toMatchObject({ value: ZKIconName.Admin, size: 30 });
  });

  it('is a grey 32 square with square corners by default', () => {
    render(<ZKAvatar />);
    expect(boxStyle()).toMatchObject({ width: 32, height: 32, borderRadius: 0, backgroundColor: '#cccccc' });
    expect(glyph()).toMatchObject({ value: ZKIconName.Admin, size: 18 });
  });

  // An unknown name such as 'huge' falls back to the default measures, while the number 50 yields
  // a glyph of 25.
  it.each([
    [EZKAvatarSize.Large, 40, 24],
    [EZKAvatarSize.Default, 32, 18],
    [EZKAvatarSize.Small, 24, 14],
    ['huge' as EZKAvatarSize, 32, 18],
    [50, 50, 25],
  ])('size %s has side %s and glyph %s', (size, side, glyphSize) => {
    render(<ZKAvatar size={size} icon={ZKIconName.Mine} />);
    expect(boxStyle()).toMatchObject({ width: side, height: side });
    expect(glyph()).toMatchObject({ value: ZKIconName.Mine, size: glyphSize });
  });

  it('shows the photo only when both src and text are given, without padding', () => {
    render(<ZKAvatar src="https://oss.example.com/a.png" text="张" />);
    expect(screen.getByTestId('ZKAvatar-image').props.source).toEqual({ uri: 'https://oss.example.com/a.png' });
    expect(screen.queryByText('张')).toBeNull();
    expect(glyph()).toBeUndefined();
    // A photo fills the box to its edge, whereas text and glyph keep a padding of 5.
    expect(boxStyle().padding).toBe(0);
  });

  it('shows the text in white with its extra style when there is no photo', () => {
    render(<ZKAvatar text="张" textStyle={{ fontSize: 12 }} />);
    expect(StyleSheet.flatten(screen.getByText('张').props.style)).toEqual({ color: '#ffffff', fontSize: 12 });
    expect(glyph()).toBeUndefined();
  });

  it('lets avatarStyle change the fill but not size, corners or padding', () => {
    render(
      <ZKAvatar
        shape={EZKAvatarShape.Circle}
        size={EZKAvatarSize.Large}
        avatarStyle={{ backgroundColor: '#ffffff', marginRight: 8, width: 99, borderRadius: 2, padding: 9 }}
      />,
    );
    // The computed measures come after avatarStyle in the style array: width 99 loses to 40,
    // radius 2 to 20 and padding 9 to 5. Keys not computed there, such as marginRight, pass
    // through.
    expect(boxStyle()).toMatchObject({ backgroundColor: '#ffffff', marginRight: 8, width: 40, borderRadius: 20, padding: 5 });
  });
});

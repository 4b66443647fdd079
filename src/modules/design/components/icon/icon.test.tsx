/*
 * Checks the drawn character, its style and the code points of the glyph enum. The family is set
 * only once the font counts as loaded, so these tests rely on that being so from the start.
 */
import { render, screen } from '@testing-library/react-native';
import { ZKIcon, ZKIconName } from '.';

describe('ZKIcon', () => {
  it('draws the glyph of its value in the icon font at size 20 in #333333 by default', () => {
    render(<ZKIcon value={ZKIconName.Search} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\ue6c4');
    expect(icon).toHaveStyle({ fontFamily: 'iconfont', fontSize: 20, color: '#333333' });
  });

  it('takes size, colour and extra style', () => {
    render(<ZKIcon value={ZKIconName.Back} size={36} color="#fff" style={{ marginLeft: 4 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 36, color: '#fff', marginLeft: 4 });
    expect(screen.getByTestId('icon')).toHaveTextContent('\ue711');
  });

  it('holds the 85 glyphs at their code points, both ways', () => {
    // A numeric enum also holds reverse entries from number to name; dropping the numeric keys
    // leaves each glyph once.
    const names = Object.keys(ZKIconName).filter((key) => Number.isNaN(Number(key)));
    expect(names).toHaveLength(85);
    expect([ZKIconName.Index, ZKIconName.Check, ZKIconName.CloseRightBottom]).toEqual([59064, 59184, 59286]);
    // 59153 is 0xe711, the character Back draws in the test above.
    expect(ZKIconName[59153]).toBe('Back');
  });
});

/*
 * Renders the empty state with and without properties and compares the drawn picture, its box and
 * the text with the content table, so a changed default or fallback shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { ZKEmpty, ZKEmptyType, ZKEmptyTypeContent } from '.';

describe('ZKEmpty', () => {
  it('without properties shows the Data picture at 180 x 140 and "数据为空~" in grey', () => {
    render(<ZKEmpty />);
    const picture = screen.getByTestId('ZKEmpty-picture');
    expect(picture.props.source).toBe(ZKEmptyTypeContent[ZKEmptyType.Data].picture);
    expect(picture).toHaveStyle({ width: 180, height: 140 });
    expect(screen.getByText('数据为空~')).toHaveStyle({ color: '#cccccc' });
  });

  it('Comment with a text shows the comment picture and that text', () => {
    render(<ZKEmpty type={ZKEmptyType.Comment} text="暂无地址" />);
    expect(screen.getByTestId('ZKEmpty-picture').props.source).toBe(ZKEmptyTypeContent[ZKEmptyType.Comment].picture);
    expect(screen.getByText('暂无地址')).toBeTruthy();
  });

  // Each row takes another way to its text: '' is falsy and gives way to the type's own text,
  // undefined does the same, and 99 has no table entry, so Data's content stands in.
  it.each([
    [ZKEmptyType.Comment, '', '暂无评价'],
    [ZKEmptyType.Internet, undefined, '连接失败~'],
    [99 as ZKEmptyType, undefined, '数据为空~'],
  ])('type %s with text %p shows "%s"', (type, text, shown) => {
    render(<ZKEmpty type={type} text={text} fixed={false} width={90} height={70} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('ZKEmpty-picture')).toHaveStyle({ width: 90, height: 70 });
  });

  it('gives every type a picture of its own', () => {
    const pictures = Object.values(ZKEmptyTypeContent).map((item) => item.picture);
    // The Set drops repeated sources, so a size of 9 means that no two types share a picture.
    expect(new Set(pictures).size).toBe(9);
  });
});

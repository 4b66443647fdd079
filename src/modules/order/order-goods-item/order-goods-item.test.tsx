/*
 * The order goods line is rendered here and checked through what a user would see: its texts,
 * prices, tag and picture address. Most cases vary the props around one shared line, whose sale
 * price and meal-card price differ so that a mixed-up price shows. Prices are read by test id
 * through `prices`, which joins the nested sign and the amount into one text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OrderGoodsLine } from '../records';
import { OrderGoodsItem } from '.';

const line: OrderGoodsLine = {
  id: 7,
  name: '云岭 山茶花精华水 150ml',
  imageUrl: 'https://oss.example/goods-7.png',
  attrList: [{ specAttrName: '150ml' }, { specAttrName: '清爽型' }],
  salePrice: 128,
  mealCardPrice: 115.2,
  count: 2,
};

/** The shown prices, as their whole texts ("¥128.00"). */
const prices = () =>
  screen
    .queryAllByTestId('order-goods-price')
    .map((node) => [node.props.children].flat().map((c: any) => (typeof c === 'string' ? c : c.props.children)).join(''));

describe('OrderGoodsItem', () => {
  test('draws name, values joined by the full-width comma, quantity and a resized picture', () => {
    render(<OrderGoodsItem goodsInfo={line} />);
    expect(screen.getByText('云岭 山茶花精华水 150ml')).toBeTruthy();
    expect(screen.getByText('150ml，清爽型')).toBeTruthy();
    expect(screen.getByText('× 2')).toBeTruthy();
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    // The row asks for 80 by 80, and the resize suffix carries 240 by 240 here.
    expect(image.props.source.uri).toBe('https://oss.example/goods-7.png?x-oss-process=image/resize,m_fill,w_240,h_240');
  });

  test('outside the settlement only the plain sale price shows, without a tag', () => {
    render(<OrderGoodsItem goodsInfo={line} />);
    expect(prices()).toEqual(['¥128.00']);
    // All three possible tags end in "价", so this one pattern rules out each of them.
    expect(screen.queryByText(/价$/)).toBeNull();
  });

  test.each([
    [0, 0, '115.20', '饭卡价'],
    [1, 0, '128.00', '现金价'],
    [1, 10, '128.00', '现金价'],
    [1, 13, '128.00', '秒杀价'],
    [1, 15, '128.00', '秒杀价'],
  ])('settlement tab %p with source type %p shows exactly one price %p tagged %p', (tab, sourceType, amount, tag) => {
    // `showSalePrice` defaults to true, so without turning it off a second, untagged price would
    // be drawn.
    render(<OrderGoodsItem goodsInfo={line} showSalePrice={false} selectedIndex={tab} sourceType={sourceType} />);
    expect(prices()).toEqual([`¥${amount}`]);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  test('a line without meal-card price on the meal-card tab shows the sign alone', () => {
    render(<OrderGoodsItem goodsInfo={{ ...line, mealCardPrice: undefined }} showSalePrice={false} selectedIndex={0} />);
    expect(prices()).toEqual(['¥']);
    expect(screen.getByText('饭卡价')).toBeTruthy();
  });

  test('no line draws nothing; the cover lies over the picture; a press hands back the line', () => {
    const { toJSON } = render(<OrderGoodsItem />);
    expect(toJSON()).toBeNull();
    const onClick = jest.fn();
    // An empty `imageUrl` draws a plain box instead of the picture, and the cover must still
    // appear on it.
    render(<OrderGoodsItem goodsInfo={{ ...line, imageUrl: '' }} renderImageCover={<Text>不可配送</Text>} onClick={onClick} />);
    expect(screen.getByText('不可配送')).toBeTruthy();
    // Picture and text are separate pressables with the same label; index 1 is the text side.
    fireEvent.press(screen.getAllByLabelText('云岭 山茶花精华水 150ml')[1]);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});

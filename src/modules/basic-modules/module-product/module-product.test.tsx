/*
 * Mounts the product module under a navigation context with the request function mocked, then
 * checks the request sent, the page each press opens, the size asked for each picture, and the
 * cases that draw nothing. The goods arrive asynchronously, so every test goes through `mount`,
 * which waits for them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { get } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { GoodsTypeEnum } from '../../../settings';
import { gridPictureWidth, ModuleProduct, type ModuleProductProps } from './index';

// Only `get` is replaced; everything else the request module exports stays real.
jest.mock('../../../request', () => ({ ...jest.requireActual('../../../request'), get: jest.fn() }));
const mockGet = get as jest.Mock;
const navigate = jest.fn();

/**
 * One wine and one repair item, since the strip opens the two on different pages. The second has
 * no `sales`, which makes the grid fall back to 0.
 */
const replyGoods = [
  { id: 3, name: '橡丘 赤霞珠干红葡萄酒 750ml', type: GoodsTypeEnum.Wine, defaultImageUrl: 'https://img.example/3.png', salePrice: 89, sales: 2314 },
  { id: 5, name: '电视机上门维修', type: GoodsTypeEnum.Civilian, defaultImageUrl: 'https://img.example/5.png', salePrice: 80 },
];

async function mount(props: ModuleProductProps) {
  render(
    <NavigationContext.Provider value={{ navigate } as any}>
      <ModuleProduct {...props} />
    </NavigationContext.Provider>,
  );
  // Lets the resolved or rejected request settle and its state update render before the test looks
  // at the screen.
  await act(async () => {});
}

beforeEach(() => {
  navigate.mockClear();
  // A reset also drops the mocked result, so the rejection set by the failure test cannot leak;
  // the normal reply must therefore be set after it.
  mockGet.mockReset();
  mockGet.mockResolvedValue({ content: replyGoods });
});

describe('ModuleProduct', () => {
  it('loads its goods once by id and draws the grid, where every goods opens the goods detail', async () => {
    await mount({ data: [3, 5] });
    // Comparing the whole call list proves a single request, not just that a matching one was
    // made.
    expect(mockGet.mock.calls).toEqual([['v1/goods/listByIds', { ids: [3, 5] }]]);
    expect(screen.getByText('¥89')).toBeTruthy();
    expect(screen.getByText('已售2314')).toBeTruthy();
    expect(screen.getByText('已售0')).toBeTruthy();
    fireEvent.press(screen.getByText('电视机上门维修'));
    // The goods are of the repair type, yet the grid leaves the type out and the goods detail
    // opens.
    expect(navigate).toHaveBeenCalledWith(routeNames.GoodDetail, { id: 5 });
  });

  it('in the strip opens repair goods as a repair request and shows no price', async () => {
    await mount({ data: [3, 5], arangement: 'ScrollX' });
    expect(screen.queryByText('¥89')).toBeNull();
    fireEvent.press(screen.getByText('电视机上门维修'));
    expect(navigate).toHaveBeenLastCalledWith(routeNames.FaultDescripiton, { id: 5 });
    fireEvent.press(screen.getByText('橡丘 赤霞珠干红葡萄酒 750ml'));
    expect(navigate).toHaveBeenLastCalledWith(routeNames.GoodDetail, { id: 3 });
  });

  // The expected sizes are three times the drawn ones: 100 becomes 300 and 200 becomes 600. The
  // grid width is cut to a whole number before it is tripled, so 165.5 would give 495.
  it.each([
    ['grid', undefined, `w_${Math.trunc(gridPictureWidth(Dimensions.get('window').width)) * 3},h_600`],
    ['strip', 'ScrollX', 'w_300,h_300'],
  ])('requests the %s pictures at the size they are drawn', async (_case, arangement, size) => {
    await mount({ data: [3], arangement });
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source.uri).toBe(`https://img.example/3.png?x-oss-process=image/resize,m_fill,${size}`);
  });

  it.each([
    ['no ids', {}],
    ['an empty list', { data: [] }],
  ])('with %s requests nothing and draws nothing', async (_case, props) => {
    await mount(props);
    expect(mockGet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('module-product')).toBeNull();
  });

  it('stays empty when the load fails', async () => {
    mockGet.mockRejectedValue(new Error('500'));
    await mount({ data: [3] });
    expect(screen.queryByTestId('module-product')).toBeNull();
  });
});

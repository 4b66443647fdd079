/*
 * Renders the search module, presses its search box and side entries, and reads the navigation
 * calls this causes. The tests share a single mock navigate function, emptied before each one so
 * that call counts start at zero. The table test pairs a page's setting key with the goods type
 * the search must open with; the others check what is drawn with and without props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { routeNames } from '../../../router/route-names';
import { FrontendSettingKeyEnum, GoodsTypeEnum } from '../../../settings';
import { ModuleSearch } from './index';

/**
 * The mock prefix matters: Jest moves jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, by which time the constant has its
  // value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('ModuleSearch', () => {
  it.each([
    [FrontendSettingKeyEnum.CustomHome, undefined],
    [undefined, undefined],
    [FrontendSettingKeyEnum.CivilianHome, GoodsTypeEnum.Civilian],
    [FrontendSettingKeyEnum.SpecialHome, GoodsTypeEnum.Special],
    [FrontendSettingKeyEnum.WineHome, GoodsTypeEnum.Wine],
    [FrontendSettingKeyEnum.SkinProtectionHome, GoodsTypeEnum.SkinProtection],
    [FrontendSettingKeyEnum.ElectronicProductHome, GoodsTypeEnum.ElectronicProduct],
    [FrontendSettingKeyEnum.TechnicalService, GoodsTypeEnum.InterChange],
    [FrontendSettingKeyEnum.AboutUs, undefined],
  ])('on the page of %s opens the search with type %s', (settingKey, type) => {
    render(<ModuleSearch settingKey={settingKey} />);
    fireEvent.press(screen.getByTestId('module-search-box'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.Search, type === undefined ? undefined : { type });
  });

  it('is the search box alone with its default hint when the design sets nothing', () => {
    render(<ModuleSearch />);
    expect(screen.getByPlaceholderText('输入关键词搜索')).toBeTruthy();
    expect(screen.queryByText('客服')).toBeNull();
    expect(screen.queryByText('购物车')).toBeNull();
  });

  it('shows the service and cart entries when asked, each opening its page', () => {
    render(<ModuleSearch placeholder="搜索好酒" customer shoppingCart />);
    expect(screen.getByPlaceholderText('搜索好酒')).toBeTruthy();
    fireEvent.press(screen.getByText('客服'));
    fireEvent.press(screen.getByText('购物车'));
    // Comparing the whole call list also catches an extra navigation or a swapped order.
    expect(mockNavigate.mock.calls).toEqual([[routeNames.CustomerService], [routeNames.ShoppingCart]]);
  });
});

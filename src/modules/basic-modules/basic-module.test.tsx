import { render, screen } from '@testing-library/react-native';
import { FrontendSettingKeyEnum } from '../../settings';
import { BasicModule, BasicModuleSignEnum } from '.';

/**
 * Counts renders by module name for the whole file; nothing clears it between tests, so a test
 * that reads a count must zero it first.
 */
const mockRenders: Record<string, number> = {};

/** A stand-in module that shows its name and the properties it was given. */
function mockModule(name: string) {
  // Jest lifts `jest.mock` calls above the imports, and the factories may run while those imports
  // are still loading. React and Text are therefore required here and not taken from the top of
  // the file. The `mock` prefix of the names is what lets a factory refer to them.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    [name]: (props: Record<string, unknown>) => {
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      // `JSON.stringify` drops properties whose value is undefined, so a `settingKey` passed as
      // undefined looks the same as one not passed.
      return createElement(Text, { testID: name }, JSON.stringify(props));
    },
  };
}

jest.mock('./module-search', () => mockModule('ModuleSearch'));
jest.mock('./module-slider', () => mockModule('ModuleSlider'));
jest.mock('./module-navigation', () => mockModule('ModuleNavigation'));
jest.mock('./module-product', () => mockModule('ModuleProduct'));
jest.mock('./module-image', () => mockModule('ModuleImage'));
jest.mock('./module-empty', () => mockModule('ModuleEmpty'));
jest.mock('./module-separator', () => mockModule('ModuleSeparator'));
jest.mock('./module-news-express', () => mockModule('ModuleNewsExpress'));
jest.mock('./module-image-with-text', () => mockModule('ModuleImageWithText'));
jest.mock('./module-title', () => mockModule('ModuleTitle'));
jest.mock('./module-rich', () => mockModule('ModuleRich'));
jest.mock('./module-category-product', () => mockModule('ModuleCategoryProduct'));
jest.mock('./module-coupon', () => mockModule('ModuleCoupon'));
jest.mock('./module-hot-category', () => mockModule('ModuleHotCategory'));
jest.mock('./module-button', () => mockModule('ModuleButton'));

/**
 * `getByTestId` throws unless exactly one element matches, so reading the properties also proves
 * that the module was drawn once.
 */
const drawnProps = (name: string) => JSON.parse(String(screen.getByTestId(name).props.children));

describe('BasicModule', () => {
  it.each([
    [BasicModuleSignEnum.Search, 'ModuleSearch'],
    [BasicModuleSignEnum.Slider, 'ModuleSlider'],
    [BasicModuleSignEnum.Navigation, 'ModuleNavigation'],
    [BasicModuleSignEnum.Product, 'ModuleProduct'],
    [BasicModuleSignEnum.Image, 'ModuleImage'],
    [BasicModuleSignEnum.Empty, 'ModuleEmpty'],
    [BasicModuleSignEnum.Separator, 'ModuleSeparator'],
    [BasicModuleSignEnum.NewsExpress, 'ModuleNewsExpress'],
    [BasicModuleSignEnum.ImageWithText, 'ModuleImageWithText'],
    [BasicModuleSignEnum.Title, 'ModuleTitle'],
    [BasicModuleSignEnum.Rich, 'ModuleRich'],
    [BasicModuleSignEnum.CategoryProduct, 'ModuleCategoryProduct'],
    [BasicModuleSignEnum.Coupon, 'ModuleCoupon'],
    [BasicModuleSignEnum.HotCategory, 'ModuleHotCategory'],
    [BasicModuleSignEnum.Button, 'ModuleButton'],
  ])('draws type %s with %s alone, the fields of data as its properties', (type, name) => {
    render(<BasicModule type={type} data={{ height: 20, text: '按钮' }} />);
    expect(drawnProps(name)).toEqual({ height: 20, text: '按钮' });
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([
    ['ShopHead', BasicModuleSignEnum.ShopHead],
    ['DefaultTipBlock', BasicModuleSignEnum.DefaultTipBlock],
    ['Welcome', BasicModuleSignEnum.Welcome],
    ['a type outside the enum', 17],
  ])('draws nothing for %s', (_name, type) => {
    const { toJSON } = render(<BasicModule type={type} data={{ logo: 'x', name: 'y' }} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [BasicModuleSignEnum.Search, 'ModuleSearch'],
    [BasicModuleSignEnum.CategoryProduct, 'ModuleCategoryProduct'],
    [BasicModuleSignEnum.HotCategory, 'ModuleHotCategory'],
  ])('gives type %s the host setting key, never one from the data', (type, name) => {
    // The data carries a `settingKey` of its own, and a `type` that is a plain module field. With
    // a host key, WineHome is overwritten by SkinProtectionHome while `type: 2` passes through.
    // Without one, undefined still overwrites WineHome, so the key from the data never shows.
    const data = { settingKey: FrontendSettingKeyEnum.WineHome, type: 2 };
    const { rerender } = render(<BasicModule type={type} data={data} settingKey={FrontendSettingKeyEnum.SkinProtectionHome} />);
    expect(drawnProps(name)).toEqual({ type: 2, settingKey: FrontendSettingKeyEnum.SkinProtectionHome });
    rerender(<BasicModule type={type} data={data} />);
    expect(drawnProps(name).settingKey).toBeUndefined();
  });

  it('gives other modules no setting key of the host', () => {
    render(<BasicModule type={BasicModuleSignEnum.Title} data={{ name: '标题' }} settingKey={FrontendSettingKeyEnum.WineHome} />);
    expect(drawnProps('ModuleTitle')).toEqual({ name: '标题' });
  });

  it('draws a module without data with its defaults', () => {
    render(<BasicModule type={BasicModuleSignEnum.Empty} />);
    expect(drawnProps('ModuleEmpty')).toEqual({});
  });

  it('redraws a module only when one of its properties changes', () => {
    const data = { height: 10 };
    // Earlier tests have already drawn ModuleEmpty, so the count starts again here.
    mockRenders.ModuleEmpty = 0;
    const { rerender } = render(<BasicModule type={BasicModuleSignEnum.Empty} data={data} />);
    // Passes the same `data` object, because `memo` compares properties by identity; an equal but
    // new literal would count as a change and draw again.
    rerender(<BasicModule type={BasicModuleSignEnum.Empty} data={data} />);
    expect(mockRenders.ModuleEmpty).toBe(1);
    rerender(<BasicModule type={BasicModuleSignEnum.Empty} data={{ height: 20 }} />);
    expect(mockRenders.ModuleEmpty).toBe(2);
  });
});

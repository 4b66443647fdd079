/*
 * Mounts the strip against a faked `get` and a spied global navigation ref, then checks the
 * request, the pictures and the pages opened. The real grouping, flattening and address code runs
 * in between, so the expectations cover the path from raw reply to screen. Each test awaits
 * `mount` before it looks at anything, since the categories arrive asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { get } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { FrontendSettingKeyEnum, GoodsTypeEnum } from '../../../settings';
import { ModuleHotCategory } from './index';

// Only `get` is faked; the other exports of the request module stay real for the code that imports
// them.
jest.mock('../../../request', () => ({ ...jest.requireActual('../../../request'), get: jest.fn() }));
const mockGet = get as jest.Mock;

/**
 * Two groups with one child each: the strip must show the children of both, 1011 and 1021, and not
 * the groups 101 and 102.
 */
const tree = {
  userList: [
    { id: 101, name: '家用电器维修', children: [{ id: 1011, name: '电视机', imageUrl: 'https://img.example/tv.png' }] },
    { id: 102, name: '数码维修', children: [{ id: 1021, name: '手机', imageUrl: 'https://img.example/phone.png' }] },
  ],
  systemList: [],
};

let navigate: jest.SpyInstance;

beforeEach(() => {
  // A reset also drops the implementation, so the rejection set by the last test can't leak into
  // another one.
  mockGet.mockReset();
  mockGet.mockResolvedValue({ content: tree });
  // The stub keeps a press from reaching the real ref, which has no navigation container here.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

async function mount(settingKey?: FrontendSettingKeyEnum) {
  render(<ModuleHotCategory settingKey={settingKey} />);
  // The empty async `act` lets the resolved request and the state update it causes finish before
  // the test goes on.
  await act(async () => {});
}

describe('ModuleHotCategory', () => {
  it.each([
    [FrontendSettingKeyEnum.CustomHome, GoodsTypeEnum.Civilian],
    [undefined, GoodsTypeEnum.Civilian],
    [FrontendSettingKeyEnum.WineHome, GoodsTypeEnum.Wine],
    [FrontendSettingKeyEnum.SkinProtectionHome, GoodsTypeEnum.SkinProtection],
    [FrontendSettingKeyEnum.ElectronicProductHome, GoodsTypeEnum.ElectronicProduct],
    [FrontendSettingKeyEnum.TechnicalService, GoodsTypeEnum.InterChange],
  ])('on the page of %s loads the categories of goods type %s once', async (settingKey, groupType) => {
    await mount(settingKey);
    // Comparing the whole call list also proves that there was just one request.
    expect(mockGet.mock.calls).toEqual([['v1/goods/group', { groupType }]]);
  });

  it('lists every sub-group in order as a round picture requested at 55 x 55 and opens its category', async () => {
    await mount(FrontendSettingKeyEnum.CustomHome);
    // The drawn size is 55 and the address asks for 165, three times as much in both directions.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://img.example/tv.png?x-oss-process=image/resize,m_fill,w_165,h_165',
      'https://img.example/phone.png?x-oss-process=image/resize,m_fill,w_165,h_165',
    ]);
    fireEvent.press(screen.getByText('手机'));
    expect(navigate).toHaveBeenCalledWith(routeNames.AllProductCategory, { type: GoodsTypeEnum.Civilian, id: 1021, name: '手机' });
  });

  it('"全部" opens all categories of the zone', async () => {
    await mount(FrontendSettingKeyEnum.WineHome);
    fireEvent.press(screen.getByText('全部'));
    expect(navigate).toHaveBeenCalledWith(routeNames.AllProductCategory, { type: GoodsTypeEnum.Wine, id: 0, name: '' });
  });

  it('keeps its title and an empty strip when the load fails', async () => {
    mockGet.mockRejectedValue(new Error('500'));
    await mount();
    expect(screen.getByText('热门分类')).toBeTruthy();
    // No `Image` at all may remain: the title line has only text and its icon.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

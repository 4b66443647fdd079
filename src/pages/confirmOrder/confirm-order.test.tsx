import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { toastRef } from '../../context/global-refs';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { RECEIVING_ADDRESS_KEY } from '../../modules/order/address';
import { OUTLET_KEY } from '../../modules/repair/records';
import { upload } from '../../oss';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import { storage } from '../../storage';
import ConfirmOrderPage from '.';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = require('react');
  return { ...actual, useNavigation: () => mockNavigation, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../oss', () => ({ ...jest.requireActual('../../oss'), upload: jest.fn() }));

const mock = new MockAdapter(requestInstance);
const uploadMock = upload as jest.MockedFunction<typeof upload>;
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const region = [{ id: 320000, text: '江苏省' }, { id: 320100, text: '南京市' }, { id: 320102, text: '玄武区' }];
const picked = { id: 9, receivingPerson: '周一鸣', receivingPhone: '13600001111', receivingDetailAddress: '湖滨路9号', region };
const fallback = { id: 2, receivingPerson: '林大山', receivingPhone: '13712345678', receivingDetailAddress: '中山东路26号', region };
const outlet = { id: 1, name: '玄武维修中心', phone: '025-1', region, addressDetail: '珠江路88号' };
const draft = { repairId: 10, img: ['file:///a.jpg'], serialNum: 'SN1', faultDes: '黑屏', proTitle: '家电 电视机' };
const goods = (repairType: number[]) => ({ id: 10, type: 0, name: '电视机维修', repairType, singleRelList: [] });

const creations = () => mock.history.post.filter((r) => r.url === 'v1/order').map((r) => JSON.parse(r.data));

async function renderPage(repairType: number[]) {
  mock.onGet('v1/goods/10').reply(200, { content: goods(repairType) });
  render(
    <>
      <ConfirmOrderPage route={{ params: { content: draft } }} />
      <GlobalComponentHost />
    </>,
  );
  await screen.findByText('提交订单');
  // Presses within the first half second of the page are ignored.
  await pause(550);
}

async function submit() {
  fireEvent.press(screen.getByLabelText('提交订单'));
  await pause(50);
}

beforeEach(async () => {
  mock.reset();
  uploadMock.mockReset();
  mockNavigation.navigate.mockReset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.removeItem(RECEIVING_ADDRESS_KEY);
  await storage.setItem(OUTLET_KEY, outlet);
  mock.onGet('v1/address/default').reply(200, { content: fallback });
  mock.onPost('v1/order').reply(200, { content: { id: 1 } });
});
afterEach(() => jest.restoreAllMocks());

describe('repair order confirmation', () => {
  test.each([
    ['an address picked on the address list', picked, '周一鸣'],
    ['a stored empty record', {}, '林大山'],
    ['a stored null', null, '林大山'],
  ])('takes %s, else the default address', async (_name, stored, person) => {
    await storage.setItem(RECEIVING_ADDRESS_KEY, stored);
    await renderPage([1, 2]);
    await screen.findByText(`${person} `);
  });

  it('stops at a failed upload: nothing is created and the picked address stays', async () => {
    await storage.setItem(RECEIVING_ADDRESS_KEY, picked);
    uploadMock.mockRejectedValueOnce(new Error('upload answered 500'));
    await renderPage([2]);
    await screen.findByText('到店维修');
    fireEvent.press(screen.getByLabelText('选择到店时间'));
    await pause(50);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await pause(50);
    await submit();
    expect(uploadMock).toHaveBeenCalledWith(['file:///a.jpg']);
    expect(creations()).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(await storage.getItem(RECEIVING_ADDRESS_KEY)).toEqual(picked);

    // The lock is released at once: a later press uploads everything again and goes through.
    uploadMock.mockResolvedValueOnce(['https://oss/app/1/a.jpg']);
    await pause(550);
    await submit();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.SubmitSuc, { status: 2 }));
    expect(creations()).toHaveLength(1);
    expect(creations()[0]).toMatchObject({ mendWay: 2, status: 17, faultImgList: ['https://oss/app/1/a.jpg'], mendName: '玄武维修中心' });
    expect(await storage.getItem(RECEIVING_ADDRESS_KEY)).toBeNull();
    expect(await storage.getItem(OUTLET_KEY)).toEqual(outlet);
  });

  it('by mail opens the insured-return notice first and sends after its confirmation', async () => {
    uploadMock.mockResolvedValue(['https://oss/app/1/a.jpg']);
    await renderPage([1, 2]);
    await screen.findByText('邮寄维修');
    await submit();
    expect(screen.getByText('注意事项')).toBeTruthy();
    expect(uploadMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await pause(600);
    await submit();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.SubmitSuc, { status: 1 }));
    expect(creations()[0]).toMatchObject({ mendWay: 1, status: 19, isProtectPrice: 0, receivingPerson: '林大山' });
  });
});

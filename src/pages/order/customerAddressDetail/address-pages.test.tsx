/*
 * Exercises the address list and the address form page against a mocked request transport,
 * checking the requests sent, the toasts and the navigation calls. The suites share one transport,
 * one navigation stub, one toast stub and the app's storage, so `beforeEach` resets them before a
 * test registers its own replies. Time moves through `pause`, which gets the tests past time-based
 * press guards. Replies are registered before rendering, because the components request their data
 * on mount.
 */
import { act, fireEvent, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { config } from '../../../config';
import { toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { AddressList, RECEIVING_ADDRESS_KEY } from '../../../modules/order/address';
import { resetCityCache } from '../../../modules/order/address/region';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { storage } from '../../../storage';
import CustomerAddressDetailPage from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * Kept under a `mock` name because Jest lifts `jest.mock` above the imports and rejects a factory
 * that uses this file's variables without that prefix. The factory gets an arrow function, so the
 * object is read when a component asks for it, after this line has run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => require('../../../../jest/navigation').navigationModule(() => mockNavigation));

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
runOnFakeClock();
const pause = elapse;

const tree = [
  { id: 330000, text: '浙江省', children: [{ id: 330100, text: '杭州市', children: [{ id: 330106, text: '西湖区' }, { id: 330108, text: '滨江区' }] }] },
  { id: 320000, text: '江苏省', children: [{ id: 320100, text: '南京市', children: [{ id: 320102, text: '玄武区' }] }] },
];
const region = [{ id: 330000, text: '浙江省' }, { id: 330100, text: '杭州市' }, { id: 330106, text: '西湖区' }];
/**
 * `tag` is a field the form knows nothing about; the edit test uses it to prove that such fields
 * survive a save.
 */
const home = { id: 1, receivingPerson: '林小雨', receivingPhone: '13800138000', receivingDetailAddress: '文三路188号', region, isDefault: true, tag: 'keep' };
const office = { id: 2, receivingPerson: '林大山', receivingPhone: '13712345678', receivingDetailAddress: '中山东路26号', region, isDefault: false };

beforeEach(async () => {
  mock.reset();
  resetCityCache();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  toastMessage.mockReset();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet(`${config.aliyunAssets}/city.json`).reply(200, tree);
  await storage.removeItem(RECEIVING_ADDRESS_KEY);
});
afterEach(() => jest.restoreAllMocks());

async function pressButton(text: string) {
  // Past the kit's press guard and the form's 500 ms submission lock, which starts at mount.
  await pause(520);
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('address list', () => {
  // Of 13800138000 the first three and last four digits stay, giving 138****8000. Both records are
  // listed but only `home` is the default, so exactly one tag may appear.
  test('lists masked phones, the default tag on the default only, and region plus detail', async () => {
    mock.onGet('v1/address').reply(200, { content: { list: [home, office] } });
    render(<AddressList from />);
    expect(await screen.findByText('138****8000')).toBeTruthy();
    expect(screen.getByText('137****5678')).toBeTruthy();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.getByText('浙江省杭州市西湖区文三路188号')).toBeTruthy();
  });

  test('no address: the empty view and the add button, which opens an empty form', async () => {
    mock.onGet('v1/address').reply(200, { content: { list: [] } });
    render(<AddressList from />);
    expect(await screen.findByText('暂无地址')).toBeTruthy();
    await pressButton('添加收货地址');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.CustomerAddressDetail, {});
  });

  // Without `from` the list picks; with `from` it manages. The same row is tapped in both modes,
  // so only the prop can explain the different outcome.
  test('pick mode stores the tapped address and goes back; manage mode does nothing', async () => {
    mock.onGet('v1/address').reply(200, { content: { list: [home, office] } });
    const { unmount } = render(<AddressList />);
    fireEvent.press(await screen.findByLabelText('林大山 浙江省杭州市西湖区中山东路26号'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(await storage.getItem(RECEIVING_ADDRESS_KEY)).toEqual(office);
    unmount();
    // Clearing the storage and the spy between the two halves makes the final null and the absent
    // `goBack` evidence about manage mode alone.
    await storage.removeItem(RECEIVING_ADDRESS_KEY);
    mockNavigation.goBack.mockReset();
    render(<AddressList from />);
    fireEvent.press(await screen.findByLabelText('林大山 浙江省杭州市西湖区中山东路26号'));
    // Nothing is expected to happen, so there is no event to wait for; the short pause gives a
    // wrong write or navigation time to show up.
    await pause(20);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(await storage.getItem(RECEIVING_ADDRESS_KEY)).toBeNull();
  });

  test('edit opens the form with the id; delete asks, deletes, toasts and reloads', async () => {
    // The first load gets both records and later loads get only `office`, so 林小雨 can leave the
    // screen once the list has loaded again.
    mock.onGet('v1/address').replyOnce(200, { content: { list: [home, office] } }).onGet('v1/address').reply(200, { content: { list: [office] } });
    mock.onDelete('v1/address/1').reply(200, { content: null, code: 0 });
    render(
      <>
        <AddressList from />
        <GlobalComponentHost />
      </>,
    );
    await screen.findByText('林小雨');
    fireEvent.press(screen.getAllByLabelText('编辑地址')[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.CustomerAddressDetail, { id: 1, isEdit: true });
    fireEvent.press(screen.getAllByLabelText('删除地址')[0]);
    expect(await screen.findByText('确定删除吗？')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await waitFor(() => expect(screen.queryByText('林小雨')).toBeNull());
    expect(toastMessage).toHaveBeenCalledWith('删除成功', 'Check', false);
  });

  test('a delete answered with a non-zero code reloads without a toast', async () => {
    mock.onGet('v1/address').reply(200, { content: { list: [home] } });
    mock.onDelete('v1/address/1').reply(200, { content: null, code: 3 });
    render(
      <>
        <AddressList from />
        <GlobalComponentHost />
      </>,
    );
    fireEvent.press((await screen.findAllByLabelText('删除地址'))[0]);
    await act(async () => {
      fireEvent.press(await screen.findByText('确定'));
    });
    // One request is the first load and the other the reload after the delete. Filtering by URL
    // keeps requests to other endpoints out of the count.
    await waitFor(() => expect(mock.history.get.filter((r) => r.url === 'v1/address')).toHaveLength(2));
    expect(toastMessage).not.toHaveBeenCalled();
  });
});

describe('address form page', () => {
  // The form's first load settles inside act before a test looks at it.
  const renderForm = (params?: object) =>
    renderAsync(
      <>
        <CustomerAddressDetailPage route={{ params }} />
        <GlobalComponentHost />
      </>,
    );

  async function fill(person: string, phone: string, detail: string) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入收件人'), person);
    fireEvent.changeText(screen.getByPlaceholderText('请输入联系电话'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), detail);
  }

  test('limits the boxes to 10, 11 and 50 characters', async () => {
    await renderForm();
    expect(screen.getByPlaceholderText('请输入收件人').props.maxLength).toBe(10);
    expect(screen.getByPlaceholderText('请输入联系电话').props.maxLength).toBe(11);
    expect(screen.getByPlaceholderText('请输入详细地址').props.maxLength).toBe(50);
  });

  test('a new address without a region is refused; with one it is created with isDefault false', async () => {
    mock.onPost('v1/address').reply(200, { content: { id: 9 } });
    await renderForm();
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    await fill('林小雨', '13800138000', '文三路188号');
    await pressButton('保存');
    // The region check stops the save inside the form, before the model's `handleSave` is reached,
    // so no request may exist at this point.
    expect(mock.history.post).toHaveLength(0);
    expect(await screen.findByText('请选择所在地区')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('选择省市区'));
    });
    // The wheels are not turned, so the picker hands back its opening selection: the first node at
    // each level, 330000, 330100 and 330106.
    await act(async () => {
      fireEvent.press(await screen.findByText('确定'));
    });
    expect(screen.getByText('浙江省-杭州市-西湖区')).toBeTruthy();
    await pressButton('保存');
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Comparing the whole parsed body pins it to these five fields. The switch was never touched,
    // so `isDefault` comes out as the false the form began with.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      receivingPerson: '林小雨',
      receivingPhone: '13800138000',
      receivingDetailAddress: '文三路188号',
      region,
      isDefault: false,
    });
    expect(toastMessage).toHaveBeenCalledWith('创建地址成功', 'Check', false);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('editing loads the address, keeps its other fields and puts the whole record', async () => {
    mock.onGet('v1/address/1').reply(200, { content: home });
    mock.onPut('v1/address/1').reply(200, { content: null, code: 0 });
    await renderForm({ id: 1, isEdit: true });
    expect(screen.getByText('修改收货地址')).toBeTruthy();
    expect(await screen.findByText('浙江省-杭州市-西湖区')).toBeTruthy();
    // The boxes are uncontrolled, so the loaded name shows up in `defaultValue`, not in `value`.
    expect(screen.getByPlaceholderText('请输入收件人').props.defaultValue).toBe('林小雨');
    fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), '文三路200号');
    await pressButton('保存');
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // The id goes into the URL and is expected to be gone from the body, while `tag`, `isDefault`
    // and the region must come through unchanged.
    const { id: _id, ...rest } = home;
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ ...rest, receivingDetailAddress: '文三路200号' });
    expect(toastMessage).toHaveBeenCalledWith('修改地址成功', 'Check', false);
  });

  test('a save answered with a non-zero code stays without a message', async () => {
    mock.onPost('v1/address').reply(200, { content: null, code: 1 });
    await renderForm();
    await fill('Amy', '13800138000', '文三路 188 号');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('选择省市区'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('确定'));
    });
    await pressButton('保存');
    // Waiting for the request first gives the two negative checks below their meaning: the save
    // did go out, and the page still stayed open without a toast.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(toastMessage).not.toHaveBeenCalled();
  });
});

/*
 * Runs the repair order detail page against mocked HTTP replies and checks what the user sees and
 * what is sent. Each case registers a reply for order 5, renders the page, presses buttons by
 * their text and then inspects the screen, the request history or navigation spies. For changes,
 * the GET reply is replaced before confirming, so the reload shows the order's next state.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { navigationRef } from '../../context/global-refs';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import OrderMendDetailPage from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';
import { pressText } from '../../../jest/press';

/**
 * The name must start with mock, since Jest lifts jest.mock above the imports and allows its
 * factory to refer to outer variables with that prefix. The arrow reads it at render time, after
 * it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false, getState: () => ({ type: 'stack' }) };
jest.mock('@react-navigation/native', () => {
  // Keeping the real exports leaves NavigationContext usable, which the error view case depends
  // on.
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => mockNavigation };
});

/**
 * Attached to the request instance the app itself uses, so page code needs no changes to receive
 * these replies.
 */
const mock = new MockAdapter(requestInstance);
runOnFakeClock();
const pause = elapse;

/**
 * Builds a mailed order in a given status. The extra fields are spread last, so they override
 * defaults: { realAmount: 150 } replaces the 0.
 */
const mailOrder = (status: number, extra: object = {}) => ({
  id: 5,
  status,
  mendWay: 1,
  sourceType: 4,
  categoryName: '广播 发射机',
  realAmount: 0,
  isProtectPrice: 1,
  mendName: '玄武维修中心',
  mendAddress: '江苏省,南京市,玄武区 珠江路88号',
  mendCityIds: [320000, 320100, 320102],
  mendCityNames: ['江苏省', '南京市', '玄武区'],
  goodsList: [{ goodsId: 12, name: '广播发射机故障检修' }],
  ...extra,
});

async function renderDetail(order: object) {
  // Must be registered before render, because the page requests the order as it initializes.
  mock.onGet('v1/order/5').reply(200, { content: order });
  render(
    <>
      <OrderMendDetailPage route={{ params: { id: 5 } }} />
      <GlobalComponentHost />
    </>,
  );
  // This label comes from the order information card, so finding it proves the order has loaded
  // and been drawn.
  await screen.findByText('订单编号：');
  await pause(250);
}

const press = pressText;

beforeEach(() => {
  // Drops replies and recorded requests of the previous case; otherwise put[0] could belong to an
  // earlier test.
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('repair order detail', () => {
  it('offers a way back from its error view', async () => {
    mock.onGet('v1/order/5').reply(404, { error: { message: '订单不存在' } });
    // A separate goBack mock, so the assertion holds just when the error view's bar uses the
    // navigation object from the context and not the one returned by the mocked hook.
    const below = { ...mockNavigation, canGoBack: () => true, goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={below as never}>
        <OrderMendDetailPage route={{ params: { id: 5 } }} />
      </NavigationContext.Provider>,
    );
    expect(await screen.findByText('点击重试')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(below.goBack).toHaveBeenCalled();
  });

  it('shows a mailed order with its return address, insured return and outlet', async () => {
    // Status 12 is the one shown as 待邮寄. The outlet address appears with the 邮寄 prefix because the
    // page leaves mendWay to its default.
    await renderDetail(mailOrder(12));
    expect(screen.getByText('回寄地址')).toBeTruthy();
    expect(screen.getByText('（需保价回寄）')).toBeTruthy();
    expect(screen.getByText('邮寄地址：江苏省,南京市,玄武区 珠江路88号')).toBeTruthy();
    expect(screen.getByText('待邮寄')).toBeTruthy();
  });

  // The second row uses spaces for the company to prove that blank text counts as missing; the
  // third has a valid company, so the check reaches the number.
  it.each([
    ['', '', '请填写快递公司'],
    ['   ', '', '请填写快递公司'],
    ['顺达快运', ' ', '请填写快递单号'],
  ])('refuses the parcel %j / %j with %s', async (company, number, warning) => {
    await renderDetail(mailOrder(12));
    await press('我已寄出');
    fireEvent.changeText(screen.getByLabelText('快递公司'), company);
    fireEvent.changeText(screen.getByLabelText('快递单号'), number);
    await press('确定');
    await waitFor(() => expect(screen.getByText(warning)).toBeTruthy());
    // The warning alone would not prove that nothing was sent, hence the look at the PUT history.
    expect(mock.history.put).toHaveLength(0);
  });

  it('sends the parcel with the outlet region at once and reloads the order', async () => {
    await renderDetail(mailOrder(12));
    mock.onPut('v1/order/5').reply(200, { content: null });
    await press('我已寄出');
    fireEvent.changeText(screen.getByLabelText('快递公司'), '顺达快运');
    fireEvent.changeText(screen.getByLabelText('快递单号'), 'SD123');
    // Swapped in after the first load and before confirming. Were the old reply kept, the reload
    // would bring back status 12 and the 修改物流单号 button would not appear.
    mock.onGet('v1/order/5').reply(200, { content: mailOrder(13, { orderExpressList: [{ expressCompany: '顺达快运', expressNo: 'SD123' }] }) });
    await press('确定');
    await waitFor(() => expect(screen.getByText('已寄出，请等待平台签收')).toBeTruthy());
    // The exact match covers the region fields that the footer adds, as well as the company and
    // number typed in the sheet.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      sourceType: 4,
      status: 13,
      orderExpressList: [
        { expressCompany: '顺达快运', expressNo: 'SD123', receiverCityIds: [320000, 320100, 320102], receiverCityNames: ['江苏省', '南京市', '玄武区'] },
      ],
    });
    expect(screen.getByText('修改物流单号')).toBeTruthy();
  });

  it('accepts the quote after the question and shows the reloaded state', async () => {
    await renderDetail(mailOrder(9, { realAmount: 150 }));
    expect(screen.getByText(' ¥150')).toBeTruthy();
    mock.onPut('v1/order/5').reply(200, { content: null });
    await press('确认维修费用');
    // The question has to be on screen before 确定 is pressed, as that press answers it.
    expect(screen.getByText('是否确认报价？费用将在工程师维修完成后支付')).toBeTruthy();
    mock.onGet('v1/order/5').reply(200, { content: mailOrder(10, { realAmount: 150 }) });
    await press('确定');
    await waitFor(() => expect(screen.getByText('维修中')).toBeTruthy());
    // The fee is not part of the request: accepting the quote sends the source type and the new
    // status, 10.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ sourceType: 4, status: 10 });
  });

  it('returns to the list below after a delete, so it drops the row', async () => {
    await renderDetail(mailOrder(6, { closeDate: 1700000000000 }));
    expect(screen.getByText('取消时间：')).toBeTruthy();
    mock.onDelete('v1/order/5').reply(200, { content: null });
    // Replaced with a stub because no navigation container is mounted in this test.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Three routes with the list just below the detail satisfy the length check in
    // leaveAfterDelete. With two routes it would call goBack and this expectation would fail.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routes: [{ name: '_tab' }, { name: routeNames.OrderMend }, { name: routeNames.OrderMendDetail }],
    } as never);
    await press('删除订单');
    await press('确定');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(routeNames.OrderMend, { fromDetailId: 5 }));
  });
});

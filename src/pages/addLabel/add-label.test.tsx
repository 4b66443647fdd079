/*
 * Checks the tag page from its pure selection rule up to the requests it sends, with the
 * transport, navigation, toast and animations replaced. The page cases load an order and the tag
 * list, tick boxes by calling their `onChange`, and read the body of the recorded PUT. The last
 * case renders a single managing row without the page. Replies and recorded requests live in one
 * shared mock, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { Animated } from 'react-native';
import { toastRef } from '../../context/global-refs';
import { ZKCheckbox } from '../../modules/design/components/checkbox';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { requestInstance } from '../../request';
import { TagItem } from './components/tag-item';
import { toggleSelection } from './model';
import AddLabelPage from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read only
 * when `useNavigation` is called, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => mockNavigation };
});

const mock = new MockAdapter(requestInstance);
runOnFakeClock();
const pause = elapse;
const tag = (id: number, name: string) => ({ id, name, createBy: '客服小周', createTime: 1700000000000 });
const tagsReply = (list: object[]) => ({ content: { list, total: list.length, isLastPage: true } });

beforeEach(() => {
  // The kit's moves jump to their end here, so none outlives its test; reported stopped, the
  // endless loading mark chains no next move.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Sets the end value at once and runs the callback synchronously, so no timer is left behind
    // by an animation.
    const done = (callback?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      callback?.({ finished: false });
    };
    return { start: done, stop: () => undefined, reset: () => undefined } as Animated.CompositeAnimation;
  });
  // The cases below read `history.put[0]` or expect no PUT at all, so a request recorded by an
  // earlier test must not remain.
  mock.reset();
  mockNavigation.goBack.mockReset();
  // Stands in for the mounted toast, so a warning can be checked by its arguments.
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('tag selection', () => {
  // Columns are the held ids, the box's new value, the tag id and the expected result. Ticking 1
  // when `[1]` is held gives `[1]`, and unticking 1 when `[2]` is held changes nothing.
  it.each([
    [[], true, 1, [1]],
    [[1, 2], false, 1, [2]],
    [[1], true, 1, [1]],
    [[2], false, 1, [2]],
  ])('%j, box %p for %p gives %j', (held, checked, id, next) => {
    expect(toggleSelection(held, checked, id)).toEqual(next);
  });
});

describe('tag page', () => {
  // `held` is the tag list the order already has on the server. Both GET replies must be
  // registered before rendering, since the page loads on mount.
  async function renderPage(params: object | undefined = { orderId: 30240001 }, held: number[] = []) {
    mock.onGet('v1/order/30240001').reply(200, { content: { id: 30240001, tagIdList: held } });
    mock.onGet('v1/goods/tag').reply(200, tagsReply([tag(1, '加急'), tag(2, '老客户'), tag(3, '需回访')]));
    render(
      <>
        <AddLabelPage route={{ params }} />
        <GlobalComponentHost />
      </>,
    );
    await screen.findByText('加急');
    // Outlasts the 200 ms throttle shared by the kit's buttons, so a press in the previous test
    // cannot swallow the first press here.
    await pause(250);
  }
  const boxes = () => screen.UNSAFE_getAllByType(ZKCheckbox);

  it('sends the ticked tags once each with the order it was opened for, then goes back', async () => {
    await renderPage();
    mock.onPut('v1/order/updateOrderTagRel').reply(200, { content: null });
    // The selection runs `[1]`, `[1, 2]`, `[2]`, `[2, 1]`: a tag ticked again goes to the end,
    // which is the order expected in the request.
    act(() => boxes()[0].props.onChange(true));
    act(() => boxes()[1].props.onChange(true));
    act(() => boxes()[0].props.onChange(false));
    act(() => boxes()[0].props.onChange(true));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ tagIdList: [2, 1], id: 30240001 });
  });

  it('keeps the ticks on their tags when a refresh lists them in another order and shows each tag once', async () => {
    await renderPage();
    act(() => boxes()[0].props.onChange(true));
    // The refresh drops tag 2, moves tag 1 below tag 3 and lists it twice. A tick tied to the row
    // index would now sit on tag 3; tied to the id, it gives `[false, true]`.
    mock.onGet('v1/goods/tag').reply(200, tagsReply([tag(3, '需回访'), tag(1, '加急'), tag(1, '加急')]));
    await act(async () => {
      await screen.UNSAFE_getAllByType(TagItem)[0].props.refresh();
    });
    await waitFor(() => expect(screen.queryByText('老客户')).toBeNull());
    expect(screen.getAllByText('加急')).toHaveLength(1);
    expect(boxes().map((box) => box.props.checked)).toEqual([false, true]);
  });

  it('opens with the order\'s own tags ticked, and keeps them when "确定" is pressed unchanged', async () => {
    await renderPage({ orderId: 30240001 }, [3, 1]);
    // Waits because the order's tags arrive by their own request. Rows stand as 1, 2, 3, so held
    // tags 3 and 1 tick the first and last boxes.
    await waitFor(() => expect(boxes().map((box) => box.props.checked)).toEqual([true, false, true]));
    mock.onPut('v1/order/updateOrderTagRel').reply(200, { content: null });
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The ids go back in the order the server gave them, not in row order.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ tagIdList: [3, 1], id: 30240001 });
  });

  it('stays open with its selection when the request fails', async () => {
    await renderPage();
    mock.onPut('v1/order/updateOrderTagRel').reply(400, { error: { message: '订单不存在' } });
    act(() => boxes()[2].props.onChange(true));
    fireEvent.press(screen.getByText('确定'));
    // Leaves the failed request time to finish; a check that something did not happen has no event
    // to wait for.
    await pause(100);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(boxes()[2].props.checked).toBe(true);
  });
});

describe('tag row for managing tags', () => {
  it('refuses a blank name without a request', async () => {
    const refresh = jest.fn();
    render(
      <>
        <TagItem data={tag(1, '加急')} isMyLabel refresh={refresh} gettags={jest.fn()} />
        <GlobalComponentHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('修改标签'));
    fireEvent.changeText(screen.getByLabelText('新标签名'), '   ');
    // The delete alert has a button with the same text, so the first match is taken: the rename
    // alert comes first in the row.
    fireEvent.press(screen.getAllByText('确定')[0]);
    await pause(50);
    expect((toastRef.current as unknown as { message: jest.Mock }).message).toHaveBeenCalledWith('标签名不能为空', 'Warning', false);
    expect(mock.history.put).toHaveLength(0);
    expect(refresh).not.toHaveBeenCalled();
  });
});

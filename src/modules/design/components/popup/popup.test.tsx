/*
 * Drives the popup host through its reference, and the alert card directly, then checks the
 * rendered tree. The popup tests mount a fresh host, open a dialog or toast inside `act`, and
 * press a button or the mask. Several overlays can be mounted together, so the helpers first find
 * the overlay by the message it holds and then search inside it. Timers are faked for the whole
 * file, so time passes only when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GlobalComponentHost } from '../global-component-host';
import { GloalPopup, ZKAlert, ZKPopup, type ZKPopupHandle } from '.';

// Jest's Babel transform lifts this call above the imports, so the modal code loads with the flag
// already false. `isShown` reads `translateY` from rendered styles, which a natively driven
// animation would not update.
jest.mock('../modal/animation-driver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

function mountPopup() {
  const ref = createRef<ZKPopupHandle>();
  render(
    <>
      <ZKPopup ref={ref} />
      <GlobalComponentHost />
    </>,
  );
  // The handle is attached during the commit, which `render` finishes before it returns, so
  // callers can use `popup.current!` at once.
  return ref;
}

/** The overlay (mask and content) that holds a text. */
const overlayOf = (text: string) =>
  screen.getAllByTestId('ZKModal-overlay').find((node) => within(node).queryByText(text))!;
/**
 * Counts as hidden both when no overlay holds the text any more and when the one that does has its
 * content moved away. Closing replaces the dialog's whole entry with `{ visible: false }`, so its
 * message may be dropped too.
 */
const isShown = (text: string) => {
  const overlays = screen.getAllByTestId('ZKModal-overlay').filter((node) => within(node).queryByText(text));
  return overlays.some((node) => {
    const style = within(node).getByTestId('ZKModal-content').props.style;
    return JSON.stringify(style).includes('"translateY":0');
  });
};
const pressMask = (text: string) => fireEvent.press(within(overlayOf(text)).getByTestId('ZKModal-mask-press'));

describe('ZKPopup', () => {
  it('alert without title: one "确定" button that closes the dialog, then calls onOk', () => {
    const popup = mountPopup();
    const onOk = jest.fn();
    act(() => popup.current!.alert({ message: '保存成功', onOk }));
    expect(isShown('保存成功')).toBe(true);
    expect(within(overlayOf('保存成功')).getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByText('确定'));
    // `onOk` is queued and run by an effect after the dialog state commits. `fireEvent` wraps the
    // press in `act`, so that effect has already run here.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isShown('保存成功')).toBe(false);
  });

  it('alert closes on a mask press without calling onOk', () => {
    const popup = mountPopup();
    const onOk = jest.fn();
    act(() => popup.current!.alert({ title: '提示', message: '内容', okText: '知道了', onOk }));
    expect(screen.getByText('提示')).toBeTruthy();
    // The mask goes through `onClose`, which hides the alert without queuing a callback.
    pressMask('内容');
    expect(isShown('内容')).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });

  it.each([
    ['取消', 'onCancel'],
    ['确定', 'onOk'],
  ] as const)('confirm: "%s" calls %s and closes', (button, callback) => {
    const popup = mountPopup();
    const handlers = { onOk: jest.fn(), onCancel: jest.fn() };
    act(() => popup.current!.confirm({ message: '删除该地址？', ...handlers }));
    const buttons = within(overlayOf('删除该地址？')).getAllByRole('button');
    // Cancel comes first because the order of the `buttons` array is the order on screen.
    expect(buttons.map((node) => within(node).getByText(/./).props.children)).toEqual(['取消', '确定']);
    fireEvent.press(within(overlayOf('删除该地址？')).getByText(button));
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    expect(handlers[callback === 'onOk' ? 'onCancel' : 'onOk']).not.toHaveBeenCalled();
    expect(isShown('删除该地址？')).toBe(false);
  });

  it('confirm without callbacks: buttons only close it; its mask leaves it open and closes an open alert', () => {
    const popup = mountPopup();
    act(() => popup.current!.alert({ message: '先前的提示' }));
    act(() => popup.current!.confirm({ message: '确认吗', okText: '好的', cancelText: '算了' }));
    // The confirm's `onClose` hides the alert entry, not its own, so one press gives both results
    // below.
    pressMask('确认吗');
    expect(isShown('确认吗')).toBe(true);
    expect(isShown('先前的提示')).toBe(false);
    fireEvent.press(screen.getByText('好的'));
    expect(isShown('确认吗')).toBe(false);
  });

  it('draws the confirm above the alert and both above its toasts', () => {
    const popup = mountPopup();
    // All three calls share one batch. Each dialog patch is merged into the current state, so
    // opening the confirm keeps the alert.
    act(() => {
      popup.current!.toast('提示消息');
      popup.current!.alert({ message: '警告框' });
      popup.current!.confirm({ message: '确认框' });
    });
    const tree = JSON.stringify(screen.toJSON());
    // Siblings later in the tree are drawn on top, so a smaller text position means a lower layer.
    expect(tree.indexOf('提示消息')).toBeLessThan(tree.indexOf('警告框'));
    expect(tree.indexOf('警告框')).toBeLessThan(tree.indexOf('确认框'));
  });

  it.each([
    ['success', '\ue6e2'],
    ['fail', '\ue6e4'],
    ['warning', '\ue6e6'],
  ] as const)('%s shows its glyph above the text', (kind, glyph) => {
    const popup = mountPopup();
    act(() => popup.current![kind]('完成'));
    expect(screen.getByText(glyph)).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('loading shows the mark and goes after 2.5 s like any toast', () => {
    const popup = mountPopup();
    act(() => popup.current!.loading('加载中'));
    expect(screen.getByTestId('ZKLoading')).toBeTruthy();
    // The toast's timer changes state when it fires, so the clock is advanced inside `act`.
    act(() => {
      jest.advanceTimersByTime(2500);
    });
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('puts its toast into GloalPopup when mounted', () => {
    // The reference is not needed here: a mount effect assigns `GloalPopup.toast`, and `render`
    // flushes effects before returning.
    mountPopup();
    act(() => GloalPopup.toast('全局'));
    expect(screen.getByText('全局')).toBeTruthy();
  });
});

describe('ZKAlert', () => {
  it('draws buttons left to right; a press calls only its onClick; others get a left border', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <ZKAlert visible title="标题" buttons={[{ text: '甲', onClick: first }, { text: '乙', color: '#f00', onClick: second }]}>
          <Text>正文</Text>
        </ZKAlert>
        <GlobalComponentHost />
      </>,
    );
    const [a, b] = screen.getAllByRole('button');
    expect(a).not.toHaveStyle({ borderLeftWidth: 0.5 });
    expect(b).toHaveStyle({ borderLeftWidth: 0.5, borderLeftColor: '#F4F4F7', height: 50 });
    // The first button gives no colour, so it falls back to the theme's `primaryColor`.
    expect(screen.getByText('甲')).toHaveStyle({ color: '#00418E', fontSize: 17 });
    expect(screen.getByText('乙')).toHaveStyle({ color: '#f00' });
    fireEvent.press(screen.getByText('乙'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The card never closes itself; `visible` belongs to the caller, and a press only runs
    // `onClick`.
    expect(isShown('正文')).toBe(true);
  });

  it('draws no button row without buttons', () => {
    render(
      <>
        <ZKAlert visible>
          <Text>只有内容</Text>
        </ZKAlert>
        <GlobalComponentHost />
      </>,
    );
    expect(screen.queryByTestId('ZKAlert-buttons')).toBeNull();
  });
});

/*
 * Checks the button in two parts: how props turn into styles, and when a press reaches its
 * handler. The second part runs on fake timers because the press guard is shared by all buttons
 * and measures time between presses. That guard combines a 200 ms throttle with a lock held while
 * a handler's promise is pending. Since its state outlives a rendered button, time is moved on
 * before each press test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonRadius, ZKButtonSize, ZKButtonType, type ZKButtonProps } from '.';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { ZKLoading, ZKLoadingType } from '../loading';

/**
 * Renders one button and returns its block with the flattened styles of block and label. Props are
 * spread after the text, but the label is looked up as 按钮, so a case must not replace the text.
 */
function blockOf(props: ZKButtonProps) {
  render(<ZKButton text="按钮" {...props} />);
  const block = screen.getByTestId('ZKButton-block');
  return { block, style: StyleSheet.flatten(block.props.style), label: StyleSheet.flatten(screen.getByText('按钮').props.style) };
}

describe('ZKButton look', () => {
  it('draws a 48 high primary block with radius 24 and a white 16 label by default', () => {
    const { style, label } = blockOf({});
    expect(style).toMatchObject({
      height: 48,
      backgroundColor: '#00418E',
      borderRadius: 24,
      paddingLeft: 15,
      paddingRight: 15,
      opacity: 1,
    });
    expect(label).toMatchObject({ color: '#ffffff', fontSize: 16 });
  });

  // Each row gives the props, then the expected part of the block's style, then that of the label.
  // An empty object means the label is not checked in that case.
  it.each([
    ['Red', { color: ZKButtonColor.Red }, { backgroundColor: '#F11B0E' }, { color: '#ffffff' }],
    ['Gray keeps a white label', { color: ZKButtonColor.Gray }, { backgroundColor: '#F4F4F7' }, { color: '#ffffff' }],
    ['darkGrey', { color: ZKButtonColor.darkGrey }, { backgroundColor: 'rgba(140, 140, 140, 0.5)' }, {}],
    ['an unknown colour as Default', { color: 42 as ZKButtonColor }, { backgroundColor: '#00418E' }, {}],
    [
      'Orange hollow',
      { color: ZKButtonColor.Orange, type: ZKButtonType.Hollow },
      { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#FF7751' },
      { color: '#FF7751' },
    ],
    ['Tiny', { size: ZKButtonSize.Tiny }, { height: 30, borderRadius: 24 }, { fontSize: 13 }],
    [
      'Small with Large radius',
      { size: ZKButtonSize.Small, radius: ZKButtonRadius.Large },
      { height: 38, borderRadius: 24 },
      { fontSize: 13, fontWeight: 'bold' },
    ],
    ['radius None', { radius: ZKButtonRadius.None }, { borderRadius: 0 }, {}],
    ['radius Small', { radius: ZKButtonRadius.Small }, { borderRadius: 6 }, {}],
    [
      'HalfAngle',
      { radius: ZKButtonRadius.HalfAngle },
      { borderRadius: 24, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
      {},
    ],
    ['disabled', { disabled: true }, { opacity: 0.4 }, {}],
  ] as const)('%s', (_name, props, block, label) => {
    const drawn = blockOf(props);
    // toMatchObject compares just the listed keys, so a row names only what its prop is meant to
    // change.
    expect(drawn.style).toMatchObject(block);
    expect(drawn.label).toMatchObject(label);
  });

  // Orange and Black have no pair of their own here and take the Default colours.
  it.each([
    [ZKButtonColor.Default, ['#00418E', '#4882C8']],
    [ZKButtonColor.Red, ['#F11B0E', '#F2571B']],
    [ZKButtonColor.Yellow, ['#FF7751', '#FE9600']],
    [ZKButtonColor.Orange, ['#00418E', '#4882C8']],
    [ZKButtonColor.Black, ['#00418E', '#4882C8']],
  ])('a gradient of colour %s runs left to right over %j', (color, colors) => {
    render(<ZKButton text="按钮" type={ZKButtonType.Gradient} color={color} />);
    const block = screen.UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ height: 48, borderRadius: 24 });
    expect(block.props.colors).toEqual(colors);
    // Equal y values make the gradient purely horizontal.
    expect(block.props.start).toEqual({ x: 0, y: 0.5 });
    expect(block.props.end).toEqual({ x: 1, y: 0.5 });
  });

  // The hollow button has a white block, so it takes the default mark; the two filled types take
  // the white one.
  it.each([
    [ZKButtonType.Hollow, ZKLoadingType.Default],
    [ZKButtonType.Default, ZKLoadingType.White],
    [ZKButtonType.Gradient, ZKLoadingType.White],
  ])('type %s shows loading mark type %s, 20 x 20', (type, markType) => {
    render(<ZKButton text="提交" type={type} loading />);
    const mark = screen.UNSAFE_getByType(ZKLoading);
    expect(mark.props).toMatchObject({ type: markType, width: 20, height: 20 });
  });

  it('draws an empty label without text and plain text children as labels', () => {
    render(<ZKButton>点击重试</ZKButton>);
    const labels = screen.UNSAFE_getAllByType(Text);
    // The text label is drawn even when no text is given, so it comes first as an empty string,
    // followed by the child in its own Text.
    expect(labels.map((label) => label.props.children)).toEqual(['', '点击重试']);
    expect(StyleSheet.flatten(screen.getByText('点击重试').props.style)).toMatchObject({ color: '#ffffff', fontSize: 16 });
  });
});

describe('shared press guard', () => {
  beforeAll(() => {
    // The guard's clock starts when the button module loads: begin well after that.
    jest.useFakeTimers({ now: Date.now() + 60_000 });
  });
  afterAll(() => {
    // Restores the real clock for anything that runs after this group.
    jest.useRealTimers();
  });
  // The last press of the previous test still counts for the guard. One second is well past the
  // 200 ms window, but it would not free a handler that stays pending longer, so each test lets
  // its locking handlers settle.
  beforeEach(async () => {
    await elapse(1000);
  });

  // Moves timers and the faked Date together. The async act also lets promise callbacks run, so a
  // handler whose timer fires here has released the lock by the time this returns.
  async function elapse(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // Takes no time on the fake clock, so two presses in a row happen at the same instant. The async
  // act flushes a handler that settles at once.
  async function press(text: string) {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
  }

  // Two separate buttons are needed to show that the guard is shared and not kept per button.
  function twoButtons(a: Partial<ZKButtonProps>, b: Partial<ZKButtonProps>) {
    render(
      <>
        <ZKButton text="A" {...a} />
        <ZKButton text="B" {...b} />
      </>,
    );
  }

  it('takes only the first of two presses on two buttons less than 200 ms apart', async () => {
    const a = jest.fn();
    const b = jest.fn();
    twoButtons({ onClick: a }, { onClick: b });
    await press('A');
    await elapse(150);
    await press('B');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    // The press at 150 ms was throttled and did not restart the window; otherwise this one, 100 ms
    // later, would be dropped too.
    await elapse(100); // 250 ms after A
    await press('B');
    expect(b).toHaveBeenCalledTimes(1);
  });

  // The limit is exclusive: 200 ms is still too soon, 201 ms is enough.
  it('drops a press exactly 200 ms after the last accepted one', async () => {
    const a = jest.fn();
    twoButtons({ onClick: a }, {});
    await press('A');
    await elapse(200);
    await press('A');
    expect(a).toHaveBeenCalledTimes(1);
    await elapse(1);
    await press('A');
    expect(a).toHaveBeenCalledTimes(2);
  });

  it('locks every button while a handler is pending, and the dropped press still moves the clock', async () => {
    // The handler's promise stays pending for two seconds, which keeps the lock held through the
    // presses below.
    const a = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
    const b = jest.fn();
    twoButtons({ onClick: a }, { onClick: b });
    await press('A');
    await elapse(1000);
    await press('B'); // locked
    await elapse(100);
    await press('B'); // 100 ms after the locked press: throttled
    await press('A'); // the same button again
    expect(b).not.toHaveBeenCalled();
    expect(a).toHaveBeenCalledTimes(1);
    await elapse(1200); // A settled at 2 s; now 2.3 s
    await press('B');
    expect(b).toHaveBeenCalledTimes(1);
  });

  // A press dropped by the lock restarts the 200 ms window, unlike one dropped by the throttle.
  // Here the lock drops B at 1000 ms, so B at 1150 ms is too soon although A settled at 1050 ms. B
  // at 1210 ms passes, being 210 ms after the locked press, even though the throttled one was just
  // 60 ms earlier.
  it('throttles a press right after a locked one even once the lock is free', async () => {
    const a = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 1050)));
    const b = jest.fn();
    twoButtons({ onClick: a }, { onClick: b });
    await press('A');
    await elapse(1000);
    await press('B'); // dropped by the lock at 1.0 s
    await elapse(150); // A settled at 1.05 s
    await press('B'); // 150 ms after the dropped press
    expect(b).not.toHaveBeenCalled();
    await elapse(60);
    await press('B');
    expect(b).toHaveBeenCalledTimes(1);
  });

  // A rejected promise and a synchronous throw take different paths out of a handler, so both are
  // tried.
  it.each([
    ['rejects', () => Promise.reject(new Error('网络请求失败'))],
    ['throws', () => {
      throw new Error('boom');
    }],
  ])('releases the lock when the handler %s', async (_name, failing) => {
    const b = jest.fn();
    twoButtons({ onClick: jest.fn(failing) }, { onClick: b });
    await press('A');
    // With 250 ms gone the throttle no longer applies, so a lock left held would be the thing that
    // stops B.
    await elapse(250);
    await press('B');
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('sends a disabled press to onDisabledClick, not onClick, without waiting for its result', async () => {
    const onClick = jest.fn();
    // This promise never settles; if the guard waited for it, B would stay locked for good.
    const onDisabledClick = jest.fn(() => new Promise<void>(() => undefined));
    const b = jest.fn();
    twoButtons({ disabled: true, onClick, onDisabledClick }, { onClick: b });
    await press('A');
    expect(onDisabledClick).toHaveBeenCalledTimes(1);
    // The handler receives exactly one argument.
    expect(onDisabledClick.mock.calls[0]).toHaveLength(1);
    expect(onClick).not.toHaveBeenCalled();
    await elapse(250);
    await press('B'); // a pending disabled handler holds no lock
    expect(b).toHaveBeenCalledTimes(1);
  });

  // The disabled press calls nothing, yet it starts the 200 ms window, so B at 100 ms is dropped.
  it('lets a disabled press without onDisabledClick move the shared clock', async () => {
    const onClick = jest.fn();
    const b = jest.fn();
    twoButtons({ disabled: true, onClick }, { onClick: b });
    await press('A');
    await elapse(100);
    await press('B');
    expect(onClick).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
  });

  // Loading changes the look but does not block presses; that takes disabled or the guard.
  it('still runs onClick while loading when not disabled', async () => {
    const onClick = jest.fn();
    render(<ZKButton text="A" loading onClick={onClick} />);
    await press('A');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

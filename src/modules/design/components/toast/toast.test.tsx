/*
 * Drives the toast through its ref on a fake clock and checks stacking, joint clearing, the slide
 * and the order of loading mark, glyph and text. A GlobalComponentHost is mounted next to the
 * toast, and messages are looked up on the rendered screen. Calls and steps in time run inside
 * act, so their updates are rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GlobalComponentHost } from '../global-component-host';
import { ZKIconName } from '../icon';
import { ZKToast, type ZKToastHandle } from '.';

// With the native driver off the animation runs in JavaScript, where the fake timers can move it
// and the test can read its values.
jest.mock('../modal/animation-driver', () => ({ nativeDriver: false }));
jest.useFakeTimers();

/**
 * Leaving out duration passes undefined, so the toast uses its default of 2000 ms.
 */
function mount(duration?: number) {
  const ref = createRef<ZKToastHandle>();
  render(
    <>
      <ZKToast ref={ref} duration={duration} />
      <GlobalComponentHost />
    </>,
  );
  return ref;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('ZKToast', () => {
  it('stacks messages and clears them together duration + 500 ms after the latest', () => {
    const toast = mount();
    act(() => toast.current!.message('一'));
    advance(400);
    act(() => toast.current!.message('二'));
    advance(400);
    act(() => toast.current!.message('三'));
    expect(screen.getAllByText(/^[一二三]$/).map((node) => node.props.children)).toEqual(['一', '二', '三']);

    // The messages came at 0, 400 and 800 ms and the last one restarted the timer, so all of them
    // go at 800 + 2500 = 3300 ms. One millisecond earlier even the first is still shown.
    advance(2499);
    expect(screen.getByText('一')).toBeTruthy();
    advance(1);
    expect(screen.queryByText(/^[一二三]$/)).toBeNull();
  });

  it('keeps one clear timer, restarted by each message, following its duration', () => {
    const toast = mount(1000);
    act(() => {
      toast.current!.message('a');
      toast.current!.message('b');
    });
    // The limit is 1000 + 500 = 1500 ms, counted once for both messages.
    advance(1499);
    expect(screen.getByText('b')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('b')).toBeNull();
  });

  it('slides a message up from 200 points into its place', () => {
    const toast = mount();
    act(() => toast.current!.message('滑入'));
    // A function, so that the box is looked up anew after each step in time; the view that carries
    // the transform is two parents above the text.
    const box = () => screen.getByText('滑入').parent!.parent!;
    expect(box()).toHaveStyle({ transform: [{ translateY: 200 }] });
    // This has to be past the end of the slide, yet well before the 2500 ms at which the message
    // is cleared.
    advance(500);
    expect(box()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('draws the loading mark above the glyph above the text; glyphs go by member or by name', () => {
    const toast = mount();
    act(() => toast.current!.message('加载', ZKIconName.Warning, true));
    expect(screen.getByTestId('ZKLoading')).toHaveStyle({ width: 36, height: 36 });
    const tree = JSON.stringify(screen.toJSON());
    // The position in the serialized tree stands for the drawing order. A missing entry gives -1,
    // which would pass as smaller than the rest, so the first check rules that out.
    const at = (needle: string) => tree.indexOf(needle);
    expect(at('"ZKLoading"')).toBeGreaterThan(-1);
    expect(at('"ZKLoading"')).toBeLessThan(at('\ue6e6'));
    expect(at('\ue6e6')).toBeLessThan(at('加载'));
    expect(screen.getByText('\ue6e6')).toHaveStyle({ fontSize: 36, color: '#ffffff' });

    act(() => toast.current!.message('按名', 'Check'));
    expect(screen.getByText('\ue730')).toBeTruthy();
  });

  it('clear empties the list at once', () => {
    const toast = mount();
    act(() => toast.current!.message('x'));
    // No time passes between the two calls, so only clear can have removed the message and not the
    // timer.
    act(() => toast.current!.clear());
    expect(screen.queryByText('x')).toBeNull();
  });
});

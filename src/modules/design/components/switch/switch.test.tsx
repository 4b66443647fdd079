/*
 * Checks that the switch leaves its state to the owner, ignores presses while disabled, and slides
 * its knob over time. Fake timers let the tests step through the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ZKSwitch } from '.';

describe('ZKSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover animation timers run inside act, before real timers return, so none carries over
    // into the next test.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it.each([true, false])('reports the negation of checked=%s and never changes itself', (checked) => {
    const onChange = jest.fn();
    render(<ZKSwitch checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('ZKSwitch'));
    fireEvent.press(screen.getByTestId('ZKSwitch'));
    // Both presses report the same value because the checked prop never changes between them.
    expect(onChange.mock.calls).toEqual([[!checked], [!checked]]);
    expect(screen.getByTestId('ZKSwitch').props.accessibilityState.checked).toBe(checked);
  });

  it('ignores presses while disabled and draws greyed out, the knob without shadow', () => {
    const onChange = jest.fn();
    render(<ZKSwitch checked={false} disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('ZKSwitch'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('ZKSwitch').props.style).opacity).toBe(0.3);
    // Flattening lets the last style win, so 0 shows the disabled style overriding the knob's
    // usual 5.
    expect(StyleSheet.flatten(screen.getByTestId('ZKSwitch-dot').props.style).elevation).toBe(0);
  });

  it('moves the knob from 1 to 19 within 100 ms when checked turns on', () => {
    const { rerender } = render(<ZKSwitch checked={false} />);
    const left = () => StyleSheet.flatten(screen.getByTestId('ZKSwitch-dot').props.style).left;
    expect(left()).toBe(1);
    rerender(<ZKSwitch checked />);
    act(() => {
      // Halfway through, the linear path is near 10, but the exact value depends on frame timing,
      // so only the range is checked.
      jest.advanceTimersByTime(50);
    });
    expect(left()).toBeGreaterThan(1);
    expect(left()).toBeLessThan(19);
    act(() => {
      // Brings the total to 150 ms, past the 100 ms duration, so the knob has come to rest.
      jest.advanceTimersByTime(100);
    });
    expect(left()).toBe(19);
  });
});

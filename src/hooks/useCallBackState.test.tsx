/*
 * Checks a state hook whose setter takes an optional callback. Plain records are merged with the
 * partial value, other values are replaced, and callbacks are queued until an effect runs after
 * the commit. The tests look at both the stored state and what each callback receives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallBackState } from './useCallBackState';

describe('useCallBackState', () => {
  it('merges a partial record and calls back once, after the commit, with the merged record', () => {
    let rendered: unknown;
    const { result } = renderHook(() => {
      const pair = useCallBackState({ a: 1, b: 'x' });
      // Records what the latest drawing saw, so the callback can prove it ran after that drawing.
      // Called straight from the setter, it would still find { a: 1, b: 'x' } here.
      rendered = pair[0];
      return pair;
    });
    const seen: unknown[] = [];
    const callback = jest.fn((state: unknown) => seen.push({ state, rendered }));
    act(() => result.current[1]({ a: 2 }, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen[0]).toEqual({ state: { a: 2, b: 'x' }, rendered: { a: 2, b: 'x' } });
  });

  it('applies several sets before one commit in order, each over the one before', () => {
    const { result } = renderHook(() => useCallBackState({ a: 0, b: 0 }));
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current[1]({ a: 1 }, first);
      result.current[1]({ b: 2 }, second);
    });
    expect(result.current[0]).toEqual({ a: 1, b: 2 });
    // Each callback gets the record its own set produced, not the final state, although both run
    // after the same commit.
    expect(first).toHaveBeenCalledWith({ a: 1, b: 0 });
    expect(second).toHaveBeenCalledWith({ a: 1, b: 2 });
  });

  it('still commits and calls back when the partial record changes nothing', () => {
    const { result } = renderHook(() => useCallBackState({ a: 1 }));
    const callback = jest.fn();
    // The queue is emptied by an effect that depends on the state, so the merge must yield a new
    // object even for an empty partial; with the same object the callback would stay queued.
    act(() => result.current[1]({}, callback));
    expect(callback).toHaveBeenCalledWith({ a: 1 });
  });

  it.each([
    ['a list', [1, 2], [3]],
    ['a number', 1, 5],
    ['a text', 'a', 'b'],
  ])('replaces %s instead of merging', (_kind, initial, next) => {
    const { result } = renderHook(() => useCallBackState<unknown>(initial));
    const callback = jest.fn();
    // Merging is decided once from the initial value: only a value whose constructor is Object
    // merges, so a list is replaced whole.
    act(() => result.current[1](next, callback));
    expect(result.current[0]).toEqual(next);
    expect(callback).toHaveBeenCalledWith(next);
  });
});

/*
 * Exercises the guard hooks against double actions, plus the boolean and list state holders, by
 * rendering each in a bare hook host and calling what it returns. Time is faked, so `Date.now()`
 * and the timers move together and only when a test advances them. The time-based guards start
 * their clock at the first drawing, which is why several tests first wait out one interval. Two
 * hooks exist in a plain and a memoised form; the locks share one set of tests, while the
 * throttles differ at the exact interval and are tested apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  useDebounceFunction,
  useLockFunction,
  useMergeFunction,
  useSaveReturnFunction,
  useSuperLock,
  useThrottleFunction,
} from './function-hooks';
import { useLockFunction as useMemoLock } from './lock-function-hook';
import { useThrottleFunction as useMemoThrottle } from './throttle-function-hook';
import { useBoolean } from './useBoolean';
import { useList } from './useList';

// The fake clock covers `Date.now()` too, which the throttles and the super lock compare against;
// faking the timers alone would leave their intervals unelapsed.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets promise continuations run, so state set after an awaited operation is
 * applied before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A promise the test settles by hand. The `!` declarations hold because a Promise runs its
 * executor synchronously, so both functions are assigned before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSuperLock', () => {
  function setup(op: () => Promise<unknown>) {
    return renderHook(() => useSuperLock(op, 500));
  }

  it('refuses presses while locked and within the interval, accepts after it', async () => {
    // Takes 50 ms, so the lock spans 50 ms of work plus the 500 ms interval that starts only when
    // the work completes.
    const op = jest.fn(() => new Promise((resolve) => setTimeout(() => resolve('done'), 50)));
    const { result } = setup(op);
    await advance(600); // past the first interval after the first drawing
    let first: Promise<unknown> | undefined;
    act(() => {
      // Kept without awaiting: the operation needs the clock to advance, so awaiting here would
      // hang. The lock is set before the operation's first wait, so a synchronous `act` is enough
      // to see it.
      first = result.current[0]();
    });
    expect(result.current[1]).toBe(true);
    await advance(50);
    await expect(first).resolves.toBe('done');
    await advance(50);
    await expect(result.current[0]()).resolves.toBeUndefined(); // 100 ms after
    await advance(200);
    // The operation finished 250 ms ago, yet the press is refused, since the unlock timer is still
    // running.
    await expect(result.current[0]()).resolves.toBeUndefined(); // 300 ms after
    expect(result.current[1]).toBe(true);
    await advance(250); // 550 ms: unlocked
    expect(result.current[1]).toBe(false);
    await advance(50); // 600 ms
    act(() => {
      void result.current[0]();
    });
    // The press 600 ms after the first one passes both checks: the flag is false and 600 is not
    // below 500. The refused presses never reached the operation.
    expect(op).toHaveBeenCalledTimes(2);
  });

  it('refuses a press within the interval after the first drawing', async () => {
    const op = jest.fn(async () => 1);
    const { result } = setup(op);
    // The lock is open here; the press is refused only because 400 ms since the first drawing is
    // below 500.
    await advance(400);
    await expect(result.current[0]()).resolves.toBeUndefined();
    expect(op).not.toHaveBeenCalled();
  });

  it('unlocks at once when the operation fails and passes the failure on', async () => {
    const op = jest.fn(async () => {
      throw new Error('boom');
    });
    const { result } = setup(op);
    await advance(600);
    let call: Promise<unknown> | undefined;
    act(() => {
      call = result.current[0]();
    });
    // The rejection also sets the lock state back to false, so it has to be awaited inside `act`.
    await act(async () => {
      await expect(call).rejects.toThrow('boom');
    });
    expect(result.current[1]).toBe(false);
    // A failure opens the lock at once but does not reset the time of the last accepted press, so
    // the interval still has to pass before a retry runs.
    await advance(501);
    await act(async () => {
      // The operation throws on this run too; the catch keeps that expected failure from ending
      // the test, which only counts runs.
      await result.current[0]().catch(() => undefined);
    });
    expect(op).toHaveBeenCalledTimes(2);
  });
});

describe('useThrottleFunction (function hooks)', () => {
  it('runs once for two calls within 200 ms; the refused call settles at once with nothing', async () => {
    const op = jest.fn(async () => 'ran');
    const { result } = renderHook(() => useThrottleFunction(op, 200));
    // One millisecond over the interval, because this throttle refuses a call at exactly 200 ms
    // after the first drawing.
    await advance(201);
    await expect(result.current()).resolves.toBe('ran');
    await advance(100);
    await expect(result.current()).resolves.toBeUndefined();
    expect(op).toHaveBeenCalledTimes(1);
    await advance(100); // exactly 200 ms after the last run: still refused (more than is needed)
    await expect(result.current()).resolves.toBeUndefined();
    // 201 ms after the last run. The two refused calls did not restart the clock; had they done
    // so, this call would be refused as well.
    await advance(1);
    await expect(result.current()).resolves.toBe('ran');
  });
});

describe('useThrottleFunction (memoised)', () => {
  it('runs at exactly the interval, always the newest operation, and keeps its identity', async () => {
    const calls: string[] = [];
    // Each drawing passes a new closure over `tag`. The wrapper reads the newest one through a
    // ref, so it can stay the same function and still run the current operation.
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useMemoThrottle(() => calls.push(tag), 200, []), {
      initialProps: { tag: 'a' },
    });
    const first = result.current;
    await advance(200);
    result.current();
    rerender({ tag: 'b' });
    expect(result.current).toBe(first);
    // At 199 ms the call is dropped, and one millisecond later it runs. The plain throttle would
    // still refuse at 200 ms, so the two forms are not interchangeable at the boundary.
    await advance(199);
    result.current();
    await advance(1);
    result.current();
    expect(calls).toEqual(['a', 'b']);
  });
});

// Both forms build on the same locked call, so they must keep the same contract; they differ only
// in whether the wrapper survives a new drawing.
describe.each([
  ['function hooks', (op: () => Promise<string>) => useLockFunction(op)],
  ['memoised', (op: () => Promise<string>) => useMemoLock(op, [])],
])('useLockFunction (%s)', (_name, useHook) => {
  it('runs once for three calls at once; the others settle at once with nothing', async () => {
    const gate = deferred<string>();
    const op = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useHook(op));
    // Left pending on the gate, which keeps the lock held while the next two calls are made.
    const first = result.current();
    await expect(result.current()).resolves.toBeUndefined();
    await expect(result.current()).resolves.toBeUndefined();
    gate.resolve('one');
    await expect(first).resolves.toBe('one');
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('releases the lock after a failure', async () => {
    // The second call can only reach 'again' if the lock was released after the rejection.
    const op = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce('again');
    const { result } = renderHook(() => useHook(op));
    await expect(result.current()).rejects.toThrow('x');
    await expect(result.current()).resolves.toBe('again');
  });
});

describe('useMergeFunction and useDebounceFunction', () => {
  it('merges three calls within 200 ms into one run with the last arguments', async () => {
    const op = jest.fn(async (n: number) => n * 10);
    const { result } = renderHook(() => useMergeFunction(op, 200));
    const calls = [result.current(1), result.current(2)];
    await advance(150);
    // Made at 150 ms, this call restarts the 200 ms wait, so the run happens at 350 ms. Its
    // argument 3 replaces 1 and 2, and all three callers share the result 3 * 10 = 30.
    calls.push(result.current(3));
    await advance(200);
    await expect(Promise.all(calls)).resolves.toEqual([30, 30, 30]);
    expect(op).toHaveBeenCalledTimes(1);
    expect(op).toHaveBeenCalledWith(3);
  });

  it('settles a pending merge with nothing when the component goes away', async () => {
    const op = jest.fn(async () => 1);
    const { result, unmount } = renderHook(() => useMergeFunction(op, 200));
    const call = result.current();
    // Unmounting clears the timer and resolves the shared promise. Clearing the timer alone would
    // leave the caller waiting forever.
    unmount();
    await expect(call).resolves.toBeUndefined();
    expect(op).not.toHaveBeenCalled();
  });

  it('debounces to the last call', async () => {
    const op = jest.fn();
    const { result } = renderHook(() => useDebounceFunction(op, 200));
    result.current('a');
    await advance(100);
    // Cancels the run planned for 200 ms and plans one for 300 ms, which the next advance just
    // reaches.
    result.current('b');
    await advance(200);
    expect(op.mock.calls).toEqual([['b']]);
  });
});

describe('useSaveReturnFunction', () => {
  it('keeps the first truthy value; a falsy value such as 0 is not kept', () => {
    // The third value 'w' must never appear: 0 is returned but not saved, 'v' is saved, and the
    // third call is answered from the saved value without running the operation.
    const op = jest.fn().mockReturnValueOnce(0).mockReturnValueOnce('v').mockReturnValue('w');
    const { result } = renderHook(() => useSaveReturnFunction(op));
    expect(result.current()).toBe(0);
    expect(result.current()).toBe('v');
    expect(result.current()).toBe('v');
    expect(op).toHaveBeenCalledTimes(2);
  });
});

describe('state holders', () => {
  it('useList replaces, appends at the length, removes, and never changes a list in place', () => {
    const initial = ['a', 'b'];
    const { result } = renderHook(() => useList(initial));
    // Index 2 equals the length, so this appends: ['a', 'b', 'c']. The next steps give ['A', 'b',
    // 'c'] and then ['A', 'c'].
    act(() => result.current[1].replace(2, 'c'));
    act(() => result.current[1].replace(0, (old) => old.toUpperCase()));
    act(() => result.current[1].remove(1));
    expect(result.current[0]).toEqual(['A', 'c']);
    expect(initial).toEqual(['a', 'b']);
  });

  it('useBoolean setters keep their identity', () => {
    const { result } = renderHook(() => useBoolean());
    const actions = result.current[1];
    act(() => actions.setTrue());
    expect(result.current[0]).toBe(true);
    act(() => actions.triggerBoolean(false));
    expect(result.current[0]).toBe(false);
    // Compared after two state changes, so the setter has outlived new drawings and can be listed
    // in effect dependencies without re-running them.
    expect(result.current[1].setTrue).toBe(actions.setTrue);
  });
});

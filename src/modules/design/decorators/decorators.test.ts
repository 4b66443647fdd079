/*
 * Fixes the timing and result rules of five method decorators by applying each to a small class
 * under a fake clock. The timing tests share two helpers: drive makes calls at given offsets, and
 * makeRecorder notes when a run happened and with which argument. Order matters for the two
 * throttles, whose clock starts when the class is defined: a test defines the class, steps past
 * the first interval and only then creates the recorder. The merge and lock tests look at the
 * returned promises instead.
 */
import { debounce, lock, merge, throttle, throttleLast } from '.';

beforeEach(() => {
  // Date.now and the timers advance together from a fixed start. This has to happen before a test
  // defines its class, so that the decorators read the faked time.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Calls `fire(i)` at each offset (ms from the first) and returns the offsets at which runs happened. */
function drive(offsets: number[], fire: (i: number) => void, tail = 1000) {
  // Offsets have to ascend, because just the difference from the previous one is advanced: 0, 150,
  // 420 moves the clock by 0, 150 and 270.
  let elapsed = 0;
  offsets.forEach((offset, i) => {
    jest.advanceTimersByTime(offset - elapsed);
    elapsed = offset;
    fire(i);
  });
  // Gives held-back runs time to happen; the tail has to be longer than the interval under test,
  // or the last run would be missed.
  jest.advanceTimersByTime(tail);
}

/**
 * Times count from the creation of the recorder, so it has to be made right before drive for both
 * to use the same zero.
 */
function makeRecorder() {
  const start = Date.now();
  const runs: Array<{ at: number; arg: unknown }> = [];
  return { runs, record: (arg: unknown) => runs.push({ at: Date.now() - start, arg }) };
}

describe('throttle', () => {
  it('runs at most once per interval and drops a call exactly at the boundary', () => {
    class Subject {
      constructor(private readonly record: (arg: unknown) => void) {}
      @throttle(200)
      press(arg: unknown) {
        this.record(arg);
      }
    }
    jest.advanceTimersByTime(500); // leave the interval that starts at definition
    const { runs, record } = makeRecorder();
    const s = new Subject(record);
    // The call at 150 falls inside the interval of the run at 0. The call at 620 comes exactly 200
    // ms after the run at 420 and is dropped too, so a run needs more than 200 ms of distance.
    drive([0, 150, 420, 620], (i) => s.press(i));
    expect(runs.map((r) => r.at)).toEqual([0, 420]);
  });

  it('shares one clock between instances: two buttons pressed 100 ms apart run once', () => {
    class Button {
      constructor(private readonly record: (arg: unknown) => void) {}
      @throttle()
      onPress(arg: unknown) {
        this.record(arg);
      }
    }
    jest.advanceTimersByTime(500);
    const { runs, record } = makeRecorder();
    const a = new Button(record);
    const b = new Button(record);
    // The second button has never run, yet its press is dropped, because the time of the last run
    // belongs to the decorated method and not to the instance.
    drive([0, 100], (i) => (i === 0 ? a.onPress('a') : b.onPress('b')));
    expect(runs.map((r) => r.arg)).toEqual(['a']);
  });

  it('counts its first interval from the moment the class is defined', () => {
    const record = jest.fn();
    class Early {
      @throttle(200)
      run() {
        record();
      }
    }
    // No time passes between the definition and this call, so it falls inside the first interval
    // and is dropped.
    new Early().run();
    expect(record).not.toHaveBeenCalled();
  });
});

describe('debounce', () => {
  it('runs once after the quiet interval with the last arguments', () => {
    const { runs, record } = makeRecorder();
    class Subject {
      @debounce(200)
      change(arg: unknown) {
        record(arg);
      }
    }
    const s = new Subject();
    // Each call restarts the wait of 200 ms, so the only run comes at 250 + 200 = 450 with the
    // argument of the third call.
    drive([0, 100, 250], (i) => s.change(i));
    expect(runs).toEqual([{ at: 450, arg: 2 }]);
  });
});

describe('throttleLast', () => {
  // Defined per test, so the decorator's clock starts on the faked clock.
  function defineSubject() {
    class Subject {
      constructor(private readonly record: (arg: unknown) => void) {}
      @throttleLast(200)
      scroll(arg: unknown) {
        this.record(arg);
      }
    }
    return Subject;
  }

  it('runs at once, then once at the end of the interval', () => {
    const Subject = defineSubject();
    jest.advanceTimersByTime(500);
    const { runs, record } = makeRecorder();
    const s = new Subject(record);
    // The call at 0 runs at once. Those at 100 and 150 are held back, the later replacing the
    // earlier, and the run comes 200 ms after the last of them: 150 + 200 = 350, with argument 2.
    drive([0, 100, 150], (i) => s.scroll(i));
    expect(runs).toEqual([
      { at: 0, arg: 0 },
      { at: 350, arg: 2 },
    ]);
  });

  it('cancels the pending run when a later call may run at once', () => {
    const Subject = defineSubject();
    jest.advanceTimersByTime(500);
    const { runs, record } = makeRecorder();
    const s = new Subject(record);
    // The call at 250 is more than 200 ms after the run at 0, so it runs at once and cancels the
    // one due at 350. Without the cancelling, the tail would bring a third record.
    drive([0, 100, 150, 250], (i) => s.scroll(i));
    expect(runs).toEqual([
      { at: 0, arg: 0 },
      { at: 250, arg: 3 },
    ]);
  });
});

describe('merge', () => {
  it('gives every caller of a batch the one run made with the last arguments', async () => {
    const impl = jest.fn(async (arg: number) => `token-${arg}`);
    class Uploader {
      @merge(200)
      fetchToken(arg: number) {
        return impl(arg);
      }
    }
    const u = new Uploader();
    const first = [u.fetchToken(1), u.fetchToken(2)];
    jest.advanceTimersByTime(100);
    // This call comes 100 ms into the wait, so it joins the batch of the first two, and all three
    // promises get the result made for argument 3.
    first.push(u.fetchToken(3));
    jest.advanceTimersByTime(200);
    await expect(Promise.all(first)).resolves.toEqual(['token-3', 'token-3', 'token-3']);
    expect(impl).toHaveBeenCalledTimes(1);

    // The earlier batch is finished, so this call has to start a new one and must not receive the
    // old token.
    const second = u.fetchToken(4);
    jest.advanceTimersByTime(200);
    await expect(second).resolves.toBe('token-4');
    expect(impl).toHaveBeenCalledTimes(2);
  });

  it('hands a failure of the run to every caller of the batch', async () => {
    class Uploader {
      @merge(200)
      fetchToken(): number {
        throw new Error('no policy');
      }
    }
    const u = new Uploader();
    const calls = [u.fetchToken(), u.fetchToken()];
    jest.advanceTimersByTime(200);
    // The method throws directly, yet each caller gets a rejected promise. They are checked one by
    // one, since Promise.all over the bare calls would settle at the first rejection.
    await Promise.all(calls.map((c) => expect(c).rejects.toThrow('no policy')));
  });
});

describe('lock', () => {
  it('ignores calls while the first result is pending and runs again after a failure', async () => {
    // Holds the reject function of the first promise, so the test decides when that run fails; the
    // exclamation mark tells TypeScript that it is assigned before use.
    let rejectFirst!: (e: Error) => void;
    const impl = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (rejectFirst = reject)))
      .mockImplementation(async () => 'second');
    class Form {
      @lock()
      submit() {
        return impl();
      }
    }
    const form = new Form();
    const first = form.submit();
    // An ignored call resolves to undefined at once; it does not wait for the pending result or
    // share it.
    await expect(form.submit()).resolves.toBeUndefined();
    expect(impl).toHaveBeenCalledTimes(1);

    // The failure has to reach the first caller and also release the lock, or the form could not
    // be submitted again.
    rejectFirst(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await expect(form.submit()).resolves.toBe('second');
    expect(impl).toHaveBeenCalledTimes(2);
  });

  it('releases at once for a handler that returns a plain value or throws', async () => {
    const impl = jest.fn();
    class Form {
      @lock()
      submit(fail: boolean) {
        impl();
        if (fail) throw new Error('boom');
        return 1;
      }
    }
    const form = new Form();
    // A throw comes out as a rejected promise and a plain value as a resolved one. Each call waits
    // for the one before it, so the lock has to be free once that promise settles; three calls
    // then give three runs.
    await expect(form.submit(true)).rejects.toThrow('boom');
    await expect(form.submit(false)).resolves.toBe(1);
    await expect(form.submit(false)).resolves.toBe(1);
    expect(impl).toHaveBeenCalledTimes(3);
  });
});

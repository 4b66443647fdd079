/**
 * Method decorators for class components. Each decorator's state (busy flag, clock, timer)
 * lives in the decorator application itself, so it is shared by every instance of the class:
 * the button puts `throttle` and `lock` on its press handler and so the whole app shares one
 * press clock and one busy flag.
 */
import autobindDecorator from 'autobind-decorator';

type AnyFn = (...args: any[]) => any;
type MethodDecorator = (target: object, key: string | symbol, descriptor: PropertyDescriptor) => PropertyDescriptor;

/** Binds every method of a class to its instance. */
export const autobind = autobindDecorator;

function wrap(descriptor: PropertyDescriptor, make: (original: AnyFn) => AnyFn): PropertyDescriptor {
  const original = descriptor.value as AnyFn;
  if (typeof original !== 'function') {
    throw new TypeError('method decorators only apply to methods');
  }
  return { ...descriptor, value: make(original) };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** No second call while the first one's result is still pending; ignored calls resolve at once. */
export function lock(): MethodDecorator {
  return (_target, _key, descriptor) => {
    let busy = false;
    return wrap(descriptor, (original) =>
      function locked(this: unknown, ...args: unknown[]) {
        if (busy) return Promise.resolve(undefined);
        busy = true;
        let result: unknown;
        try {
          result = original.apply(this, args);
        } catch (error) {
          busy = false;
          return Promise.reject(error);
        }
        if (!isThenable(result)) {
          busy = false;
          return Promise.resolve(result);
        }
        return Promise.resolve(result).then(
          (value) => {
            busy = false;
            return value;
          },
          (error: unknown) => {
            busy = false;
            throw error;
          },
        );
      },
    );
  };
}

/** At most one run per `ms`; calls within the interval are dropped. */
export function throttle(ms = 200): MethodDecorator {
  return (_target, _key, descriptor) => {
    let lastRun = Date.now();
    return wrap(descriptor, (original) =>
      function throttled(this: unknown, ...args: unknown[]) {
        const now = Date.now();
        if (now - lastRun > ms) {
          lastRun = now;
          return original.apply(this, args);
        }
        return undefined;
      },
    );
  };
}

/** One run, `ms` after the last call of a burst, with that call's arguments. */
export function debounce(ms = 200): MethodDecorator {
  return (_target, _key, descriptor) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return wrap(descriptor, (original) =>
      function debounced(this: unknown, ...args: unknown[]) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          original.apply(this, args);
        }, ms);
      },
    );
  };
}

/** Runs at once when the interval has passed, otherwise once more at the end of it. */
export function throttleLast(ms = 200): MethodDecorator {
  return (_target, _key, descriptor) => {
    let lastImmediate = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    return wrap(descriptor, (original) =>
      function throttledLast(this: unknown, ...args: unknown[]) {
        if (timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
        }
        const now = Date.now();
        if (now - lastImmediate > ms) {
          lastImmediate = now;
          original.apply(this, args);
          return;
        }
        timer = setTimeout(() => {
          timer = undefined;
          original.apply(this, args);
        }, ms);
      },
    );
  };
}

interface Batch {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/** Calls within `ms` of each other share one run (with the last call's arguments) and its result. */
export function merge(ms = 200): MethodDecorator {
  return (_target, _key, descriptor) => {
    let batch: Batch | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    return wrap(descriptor, (original) =>
      function merged(this: unknown, ...args: unknown[]) {
        if (!batch) {
          let resolve!: Batch['resolve'];
          let reject!: Batch['reject'];
          const promise = new Promise<unknown>((res, rej) => {
            resolve = res;
            reject = rej;
          });
          batch = { promise, resolve, reject };
        }
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          const current = batch as Batch;
          // The next call opens a new batch with a run of its own.
          batch = undefined;
          timer = undefined;
          try {
            current.resolve(original.apply(this, args));
          } catch (error) {
            current.reject(error);
          }
        }, ms);
        return batch.promise;
      },
    );
  };
}

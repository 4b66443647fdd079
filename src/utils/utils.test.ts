import { concatObj, guid, sleep } from '.';

describe('concatObj', () => {
  it('puts the partial fields over the previous record and returns a new record', () => {
    const prev = { a: 1, b: 2 };
    const merged = concatObj(prev, { b: 3 });
    expect(merged).toEqual({ a: 1, b: 3 });
    expect(prev).toEqual({ a: 1, b: 2 });
  });

  it('gives a new record with the same fields for an empty partial', () => {
    const prev = { a: 1 };
    const merged = concatObj(prev, {});
    expect(merged).toEqual(prev);
    expect(merged).not.toBe(prev);
  });
});

describe('guid', () => {
  it('is unique within the run and safe in file names', () => {
    const ids = new Set(Array.from({ length: 1000 }, guid));
    expect(ids.size).toBe(1000);
    ids.forEach((id) => expect(id).toMatch(/^[a-z0-9-]+$/));
  });
});

describe('sleep', () => {
  it('completes only after the current event has been handled', async () => {
    const order: string[] = [];
    const done = sleep(0).then(() => order.push('slept'));
    order.push('same event');
    await Promise.resolve();
    order.push('microtask');
    await done;
    expect(order).toEqual(['same event', 'microtask', 'slept']);
  });
});

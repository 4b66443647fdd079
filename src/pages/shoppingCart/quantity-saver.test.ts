/*
 * Checks the saver without a server: send hands out promises that each test settles by hand, and
 * the callbacks write into arrays. Order matters throughout, as sends is indexed by the order in
 * which saves were started.
 */
import { createQuantitySaver } from './quantity-saver';

function deferred() {
  // The executor runs synchronously, so both functions are assigned before they are returned.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const sends: Array<{ id: number; quantity: number; call: ReturnType<typeof deferred> }> = [];
  const saved: Array<[number, number]> = [];
  const restored: Array<[number, number]> = [];
  const saver = createQuantitySaver({
    send: (id, quantity) => {
      const call = deferred();
      sends.push({ id, quantity, call });
      return call.promise;
    },
    onSaved: (id, q) => saved.push([id, q]),
    onRestore: (id, q) => restored.push([id, q]),
  });
  // Gives both lines an accepted quantity, 2 and 1, to return to after a failure.
  saver.know([
    { id: 1, quantity: 2 },
    { id: 2, quantity: 1 },
  ]);
  return { saver, sends, saved, restored };
}

/**
 * A timer fires after the pending promise callbacks, so the saver has handled a settled send by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('quantity saves', () => {
  it('keeps one save per line on its way and sends only the newest waiting value after it', async () => {
    const { saver, sends, saved } = setup();
    saver.change(1, 3);
    saver.change(1, 4);
    saver.change(1, 5);
    saver.change(2, 2);
    expect(sends.map((s) => [s.id, s.quantity])).toEqual([
      [1, 3],
      [2, 2],
    ]);
    sends[0].call.resolve();
    await flush();
    expect(sends.map((s) => [s.id, s.quantity])).toEqual([
      [1, 3],
      [2, 2],
      [1, 5],
    ]);
    sends[2].call.resolve();
    await flush();
    expect(saved).toEqual([
      [1, 3],
      [1, 5],
    ]);
  });

  it('a failed save restores the quantity the server last accepted and drops what waited', async () => {
    const { saver, sends, restored } = setup();
    saver.change(1, 3);
    sends[0].call.resolve();
    await flush();
    saver.change(1, 4);
    saver.change(1, 5);
    // 3 was accepted and 4 fails, so 3 returns and the waiting 5 is never sent.
    sends[1].call.reject(new Error('500'));
    await flush();
    expect(restored).toEqual([[1, 3]]);
    expect(sends).toHaveLength(2);
  });

  it('a failure right after loading restores the loaded quantity; replies after dispose are ignored', async () => {
    const { saver, sends, restored, saved } = setup();
    saver.change(2, 2);
    sends[0].call.reject(new Error('x'));
    await flush();
    expect(restored).toEqual([[2, 1]]);
    saver.change(1, 9);
    saver.dispose();
    sends[1].call.resolve();
    await flush();
    expect(saved).toEqual([]);
  });
});

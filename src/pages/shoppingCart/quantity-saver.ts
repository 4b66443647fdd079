/**
 * Saves of line quantities: per line at most one save is on its way; a change made meanwhile
 * waits, and only the newest waiting value is sent once the running save has settled. A failed
 * save drops what waits and hands back the quantity the server last accepted for the line.
 */
export interface QuantitySaverOptions {
  send(id: number, quantity: number): Promise<unknown>;
  /** After every accepted save. */
  onSaved(id: number, quantity: number): void;
  /** After a failed save: the line should show `quantity` again. */
  onRestore(id: number, quantity: number): void;
}

export interface QuantitySaver {
  /** The quantities the server holds, as a load listed them (lines with a save on the way keep theirs). */
  know(lines: ReadonlyArray<{ id: number; quantity: number }>): void;
  change(id: number, quantity: number): void;
  /** Replies still on their way are ignored from now on. */
  dispose(): void;
}

interface LineSave {
  confirmed: number;
  running: boolean;
  waiting: number | null;
}

export function createQuantitySaver(options: QuantitySaverOptions): QuantitySaver {
  const lines = new Map<number, LineSave>();
  let disposed = false;

  const run = (id: number, entry: LineSave, quantity: number) => {
    entry.running = true;
    options.send(id, quantity).then(
      () => {
        if (disposed) return;
        entry.running = false;
        entry.confirmed = quantity;
        options.onSaved(id, quantity);
        const next = entry.waiting;
        entry.waiting = null;
        if (next !== null && next !== quantity) run(id, entry, next);
      },
      () => {
        if (disposed) return;
        entry.running = false;
        entry.waiting = null;
        options.onRestore(id, entry.confirmed);
      },
    );
  };

  return {
    know(list) {
      list.forEach(({ id, quantity }) => {
        const entry = lines.get(id);
        if (!entry) lines.set(id, { confirmed: quantity, running: false, waiting: null });
        else if (!entry.running && entry.waiting === null) entry.confirmed = quantity;
      });
    },
    change(id, quantity) {
      let entry = lines.get(id);
      if (!entry) {
        entry = { confirmed: quantity, running: false, waiting: null };
        lines.set(id, entry);
      }
      if (entry.running) entry.waiting = quantity;
      else run(id, entry, quantity);
    },
    dispose() {
      disposed = true;
    },
  };
}

/** The highest id handed out per kind of record, for each store. */
const highest = new WeakMap<object, Map<string, number>>();

/**
 * The next id of a kind of record: past every id handed out in this run (deleted ones too) and
 * past `floor`, so no id is ever given twice.
 */
export function nextId(store: object, kind: string, rows: ReadonlyArray<{ id: number }>, floor = 0): number {
  let kinds = highest.get(store);
  if (!kinds) highest.set(store, (kinds = new Map()));
  const id = rows.reduce((max, row) => Math.max(max, row.id), Math.max(floor, kinds.get(kind) ?? 0)) + 1;
  kinds.set(kind, id);
  return id;
}

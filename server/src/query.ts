/** Reading query fields of the demo server's requests. */

export type Query = Record<string, unknown>;

/**
 * A list sent as a query field, however the client wrote it: repeated `name`, `name[]` or
 * `name[0]` keys, or one comma-separated value. Empty values stay in the list as empty texts.
 */
export function queryList(query: Query, name: string): string[] {
  const values: unknown[] = [];
  Object.entries(query).forEach(([key, value]) => {
    if (key === name || key === `${name}[]` || new RegExp(`^${name}\\[\\d+\\]$`).test(key)) {
      values.push(...(Array.isArray(value) ? value : [value]));
    }
  });
  return values.flatMap((value) => String(value ?? '').split(',')).map((value) => value.trim());
}

export function queryNumber(query: Query, name: string): number | undefined {
  const value = query[name];
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Counts attempts per key within a sliding window; `allowed` is false once the limit is spent. */
export function createRateLimit(now: () => number, tries: number, windowMinutes: number) {
  const windowMs = windowMinutes * 60 * 1000;
  const attempts = new Map<string, number[]>();
  const recent = (key: string) => {
    const since = now() - windowMs;
    const list = (attempts.get(key) ?? []).filter((at) => at > since);
    if (list.length === 0) attempts.delete(key);
    else attempts.set(key, list);
    return list;
  };
  return {
    refusal: `操作过于频繁，请${windowMinutes}分钟后再试`,
    allowed: (key: string) => recent(key).length < tries,
    count(key: string) {
      attempts.set(key, [...recent(key), now()]);
    },
    clear(key: string) {
      attempts.delete(key);
    },
  };
}

import { useEffect, useState } from 'react';

/** One request of a kind, as handed out by `begin`. */
export interface LatestTicket {
  /** True while no later request of the same kind has begun (and the kind was not invalidated). */
  isLatest(): boolean;
}

/**
 * "Latest request wins": a generation counter for one kind of request. A reply is applied
 * only while its request is still the newest of its kind, so a slow older reply never
 * overwrites what a newer request brought.
 */
export interface LatestRequest {
  begin(): LatestTicket;
  /** Makes every request begun so far stale (on unmount, or when the data they were for is gone). */
  invalidate(): void;
  /**
   * Runs `task` as a new request of this kind and hands its value to `apply` only while the
   * request is still the newest. Resolves with whether the value was applied; a failure is
   * passed on (whether stale or not, so the caller can end its busy state).
   */
  run<T>(task: () => Promise<T> | T, apply: (value: T) => void): Promise<boolean>;
}

export function createLatestRequest(): LatestRequest {
  let generation = 0;
  const begin = (): LatestTicket => {
    generation += 1;
    const mine = generation;
    return { isLatest: () => mine === generation };
  };
  return {
    begin,
    invalidate() {
      generation += 1;
    },
    async run(task, apply) {
      const ticket = begin();
      const value = await task();
      if (!ticket.isLatest()) return false;
      apply(value);
      return true;
    },
  };
}

/** A `LatestRequest` owned by a component; everything still running goes stale when it unmounts. */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(createLatestRequest);
  useEffect(() => () => latest.invalidate(), [latest]);
  return latest;
}

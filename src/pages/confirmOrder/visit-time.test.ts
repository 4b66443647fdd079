/*
 * Checks earliestVisit against fixed opening moments, including one late in its minute and one
 * that rolls over midnight.
 */
import { earliestVisit } from './visit-time';

describe('earliest visit', () => {
  it.each([
    ['2026-03-01T12:00:00', '2026-03-01T12:02:00'],
    ['2026-03-01T12:00:59', '2026-03-01T12:02:00'],
    ['2026-03-01T23:59:30', '2026-03-02T00:01:00'],
  ])('a picker opened at %s offers %s at the earliest, still a minute ahead a moment later', (opened, expected) => {
    const earliest = earliestVisit(new Date(opened));
    expect(earliest).toEqual(new Date(expected));
    // The second row comes closest to the limit: from 12:00:59 to 12:02:00 is 61 seconds.
    expect(earliest.getTime() - new Date(opened).getTime()).toBeGreaterThanOrEqual(60_000);
  });
});

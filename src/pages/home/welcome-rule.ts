import { DisplayType, type WelcomeModuleData } from '../../modules/basic-modules/types';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;
/** The last close when none is stored: long enough ago for every rhythm. */
const NEVER_CLOSED = new Date(2000, 0, 1).getTime();

/**
 * The stored close time as epoch milliseconds, or null when none is stored. Storage gives a
 * stored number back as its text ("1735000000000"), so texts of digits are read as numbers;
 * 0 and anything that is not a number count as no close time.
 */
export function readCloseTime(stored: unknown): number | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const time = typeof stored === 'number' ? stored : Number(stored);
  return Number.isFinite(time) && time !== 0 ? time : null;
}

/** Whether the welcome popup shows for a freshly loaded design. */
export function isWelcomeVisible(
  welcome: WelcomeModuleData | undefined,
  storedCloseTime: unknown,
  now: number = Date.now(),
): boolean {
  const closeTime = readCloseTime(storedCloseTime);
  const lastClose = closeTime ?? NEVER_CLOSED;
  switch (welcome?.model?.display) {
    case DisplayType.Every:
      return true;
    case DisplayType.Day:
      return lastClose + ONE_DAY_MS < now;
    case DisplayType.Ever:
      return closeTime === null;
    default:
      return false;
  }
}

/** Storage gives the stored flag true back as the text "true". */
export function readAgreed(stored: unknown): boolean {
  return stored === true || stored === 'true';
}

import { DEMO_UTC_OFFSET_HOURS } from '../data/activities';

/** A moment as "YYYY-MM-DD HH:mm:ss" on the server's calendar (UTC+8), whatever the machine's zone. */
export function demoDateTime(moment: number): string {
  return new Date(moment + DEMO_UTC_OFFSET_HOURS * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The parts of the screen that system bars and rounded corners cover, in points. */
export interface ScreenInsets {
  top: number;
  bottom: number;
}

/**
 * The screen's safe-area insets as the system reported them when the app started; undefined
 * where the safe-area library has no report (the browser, or a build without its native part).
 */
export function getReportedInsets(): ScreenInsets | undefined {
  const insets = initialWindowMetrics?.insets;
  if (!insets || !Number.isFinite(insets.top) || !Number.isFinite(insets.bottom)) return undefined;
  return { top: insets.top, bottom: insets.bottom };
}

import { Dimensions, Platform, StatusBar } from 'react-native';
import { getDeviceId } from '../../../platform/device';
import { getReportedInsets, type ScreenInsets } from '../../../platform/safe-area';

const NEW_IPHONE_PATTERN = /(iPhone( )?(X|10|11|12|13|14|15|16))|(unknown.*iPhone)/;

/**
 * The model rule for notched iPhones: a matching device id, unless the window is exactly the
 * 375 x 667 of older models. It knows only the models it names; where the system reports the
 * screen's insets, those decide instead.
 */
export function judgmentNewPhone(deviceId: string, width: number, height: number): boolean {
  if (!NEW_IPHONE_PATTERN.test(deviceId)) return false;
  return !(width === 375 && height === 667);
}

/**
 * The insets of an iPhone as the system reports them; undefined on other platforms, and on an
 * iPhone whose report is missing, where the model rule stands in.
 */
function reportedIphoneInsets(): ScreenInsets | undefined {
  return Platform.OS === 'ios' ? getReportedInsets() : undefined;
}

/**
 * Whether this is an iPhone with a notch or island: one whose reported bottom inset is not 0,
 * or, without a report, one that the model rule names (with the window size at the moment of
 * the call).
 */
export function getIsNewIphone(): boolean {
  if (Platform.OS !== 'ios') return false;
  const reported = reportedIphoneInsets();
  if (reported) return reported.bottom > 0;
  const { width, height } = Dimensions.get('window');
  return judgmentNewPhone(getDeviceId(), width, height);
}

/** The bottom inset: an iPhone's reported one, else 34 on a notched iPhone and 0 elsewhere. */
export function getBottomHeight(): number {
  const reported = reportedIphoneInsets();
  if (reported) return reported.bottom;
  return getIsNewIphone() ? 34 : 0;
}

/**
 * The status bar's height: an iPhone's reported top inset, else 44 on a notched iPhone and 20
 * on other iOS devices; elsewhere the status bar's current height.
 */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') {
    const reported = reportedIphoneInsets();
    if (reported) return reported.top;
    return getIsNewIphone() ? 44 : 20;
  }
  return StatusBar.currentHeight ?? 0;
}

const initialWindow = Dimensions.get('window');

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

interface Measurable {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
}

/** Window metrics read once at start, and the helpers that use them. */
export const screenUtils = {
  windowWidth: initialWindow.width,
  windowHeight: initialWindow.height,
  /** As `getIsNewIphone`, with the window size read at start for the model rule. */
  getIsNewIphone(): boolean {
    if (Platform.OS !== 'ios') return false;
    const reported = reportedIphoneInsets();
    if (reported) return reported.bottom > 0;
    return judgmentNewPhone(getDeviceId(), screenUtils.windowWidth, screenUtils.windowHeight);
  },
  /** Where a drawn element lies on the screen, measured after it has had 200 ms to lay out. */
  selectRect(node: Measurable): Promise<Rect> {
    return new Promise((resolve) => {
      setTimeout(() => {
        node.measure((_x, _y, width, height, pageX, pageY) => {
          resolve({
            left: pageX,
            top: pageY,
            right: screenUtils.windowWidth - pageX,
            bottom: screenUtils.windowHeight - pageY,
            width,
            height,
          });
        });
      }, 200);
    });
  },
};

export const { selectRect } = screenUtils;

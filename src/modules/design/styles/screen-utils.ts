import { Dimensions, Platform, StatusBar } from 'react-native';
import { getDeviceId } from '../../../platform/device';

const NEW_IPHONE_PATTERN = /(iPhone( )?(X|10|11|12|13|14|15|16))|(unknown.*iPhone)/;

/** Notched iPhone test: a matching device id, unless the window is exactly the 375 x 667 of older models. */
export function judgmentNewPhone(deviceId: string, width: number, height: number): boolean {
  if (!NEW_IPHONE_PATTERN.test(deviceId)) return false;
  return !(width === 375 && height === 667);
}

/** Reads the window size at the moment of the call. */
export function getIsNewIphone(): boolean {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && judgmentNewPhone(getDeviceId(), width, height);
}

export function getBottomHeight(): number {
  return getIsNewIphone() ? 34 : 0;
}

export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return getIsNewIphone() ? 44 : 20;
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
  getIsNewIphone(): boolean {
    return (
      Platform.OS === 'ios' &&
      judgmentNewPhone(getDeviceId(), screenUtils.windowWidth, screenUtils.windowHeight)
    );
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

import { palette } from '../../theme';

/** Decisions of a swipe row, kept pure so the thresholds can be checked without a finger. */

/** A swipe button: a text, or a record with its own colours. */
export type ZKItemSliderButton = string | { text: string; backgroundColor?: string; color?: string };

/** Padding of a button on both sides together. */
export const SLIDER_BUTTON_PADDINGS = 30;

/** Total width of the buttons: each is its text's laid-out width plus its padding. */
export function buttonsWidth(textWidths: readonly number[]): number {
  return textWidths.reduce((sum, width) => sum + width + SLIDER_BUTTON_PADDINGS, 0);
}

/** Half the mean button width: how far a drag must go to open or close the row. */
export function swipeThreshold(totalWidth: number, count: number): number {
  return count > 0 ? totalWidth / 2 / count : 0;
}

/** A drag that starts from an opened row closes it; from a closed one it opens it. */
export function dragDirection(lastOffset: number): 'opening' | 'closing' {
  return lastOffset > 0 ? 'closing' : 'opening';
}

/** Where the row settles when a drag ends at `lastOffset`. */
export function swipeTarget(
  direction: 'opening' | 'closing',
  lastOffset: number,
  totalWidth: number,
  count: number,
): number {
  const threshold = swipeThreshold(totalWidth, count);
  if (direction === 'opening') return lastOffset >= threshold ? totalWidth : 0;
  return totalWidth - lastOffset >= threshold ? 0 : totalWidth;
}

const RED = palette.red;
const GRAY3 = palette.gray3;
const WHITE = palette.gray1;

/** Colours of the button at `index`: text buttons alternate red and grey; records bring their own. */
export function sliderButtonLook(
  button: ZKItemSliderButton,
  index: number,
): { text: string; backgroundColor: string | undefined; color: string } {
  if (typeof button === 'string') {
    return { text: button, backgroundColor: index % 2 === 0 ? RED : GRAY3, color: WHITE };
  }
  return { text: button.text, backgroundColor: button.backgroundColor, color: button.color ?? WHITE };
}

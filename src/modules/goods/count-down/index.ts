export { CountDownClock, type CountDownClockProps, clockValues } from './count-down-clock';
export { CountDownText, type CountDownTextProps, type CountDownRenderParts, countDownWords } from './count-down-text';
export { useCountDown, countDownParts, endMomentOf } from './use-count-down';

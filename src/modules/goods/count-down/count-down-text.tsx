import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { countDownParts, type EndMoment, useCountDown, useEnding } from './use-count-down';

export interface CountDownRenderParts {
  day: string;
  hour: string;
  minute: string;
  second: string;
  eday: number;
  ehour: number;
  eminute: number;
  esecond: number;
}

export interface CountDownTextProps {
  /** End moment: epoch milliseconds or a date text; absent means now. */
  timer?: EndMoment;
  /** How many parts the text keeps (4). */
  maxLevel?: number;
  customRender?: (parts: CountDownRenderParts, ended: boolean) => ReactNode;
  style?: StyleProp<TextStyle>;
  onEnding?: () => void;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The remaining time in words: leading zero parts go first, then the smallest ones. */
export function countDownWords(remaining: number, maxLevel = 4): string {
  const { day, hour, minute, second } = countDownParts(remaining);
  const parts: Array<[number, string]> = [
    [day, '天'],
    [hour, '小时'],
    [minute, '分'],
    [second, '秒'],
  ];
  for (let step = 0; step < 4 && parts.length > maxLevel; step += 1) {
    if (parts[0][0] <= 0) parts.shift();
    else parts.pop();
  }
  return parts.map(([value, unit]) => `${value}${unit}`).join('');
}

function CountDownTextInner({ timer, maxLevel = 4, customRender, style, onEnding }: CountDownTextProps) {
  const { time } = useCountDown(timer);
  const ended = useEnding(time, onEnding);
  if (customRender) {
    const { day, hour, minute, second } = countDownParts(time);
    return (
      <>
        {customRender(
          { day: pad(day), hour: pad(hour), minute: pad(minute), second: pad(second), eday: day, ehour: hour, eminute: minute, esecond: second },
          ended,
        )}
      </>
    );
  }
  return <Text style={style}>{countDownWords(time, maxLevel)}</Text>;
}

/** A countdown written in words ("1天1小时1分1秒"), redrawn every 500 ms. */
export const CountDownText = memo(CountDownTextInner);

import { type Ref, type RefObject, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { guid } from '../../../../utils';
import { theme } from '../../theme';
import { ZKIcon, ZKIconName } from '../icon';
import { ZKLoading } from '../loading';
import { ZKModal } from '../modal';
import { nativeDriver } from '../modal/animation-driver';
import { ZKModalStyle as styles } from '../modal/styles';

export interface ZKToastMessage {
  id: string;
  message: string;
  /** Glyph shown above the text. */
  iconfont?: ZKIconName | null;
  /** Shows the loading mark above the text. */
  animation?: boolean;
  /** Vertical offset of the message box; slides from 200 to 0. */
  offset: Animated.Value;
}

/** A glyph of the icon font, as a `ZKIconName` member or as its name ("Check"). */
export type ZKToastGlyph = ZKIconName | string | null;

/** The member of `ZKIconName` a glyph stands for; an unknown name gives none. */
function resolveGlyph(glyph: ZKToastGlyph | undefined): ZKIconName | null {
  if (typeof glyph === 'number') return glyph;
  if (typeof glyph === 'string') {
    const value = (ZKIconName as unknown as Record<string, unknown>)[glyph];
    return typeof value === 'number' ? value : null;
  }
  return null;
}

/** The part of the toast that code outside the kit uses (the app's root toast reference). */
export interface ZKToastMessenger {
  /** Adds a message; all shown messages clear together `duration` + 500 ms after the latest one. */
  message(text: string, iconfont?: ZKToastGlyph, animation?: boolean): void;
}

export interface ZKToastHandle extends ZKToastMessenger {
  /** Empties the list at once. */
  clear(): void;
}

export interface ZKToastProps {
  /** Dim the screen and take its touches (false: touches pass through). */
  mask?: boolean;
  /** How long the latest message is shown, in milliseconds (2000). */
  duration?: number;
  /** Also takes the app's root toast reference, which uses only `message`. */
  ref?: Ref<ZKToastHandle> | RefObject<ZKToastMessenger | null>;
}

/** Time the clear timer waits beyond `duration`, in milliseconds. */
export const ZKToastClearDelay = 500;

const SLIDE_DURATION = theme.transitionTiming * 1000;

/** Short dark messages near the top of the screen, stacked in order of arrival. */
export function ZKToast({ mask = false, duration = 2000, ref }: ZKToastProps) {
  const [messages, setMessages] = useState<ZKToastMessage[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setMessages([]);
  }, []);

  const message = useCallback(
    (text: string, iconfont?: ZKToastGlyph, animation?: boolean) => {
      const item: ZKToastMessage = {
        id: guid(),
        message: text,
        iconfont: resolveGlyph(iconfont),
        animation,
        offset: new Animated.Value(200),
      };
      setMessages((list) => [...list, item]);
      Animated.timing(item.offset, {
        toValue: 0,
        duration: SLIDE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }).start();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessages([]);
      }, duration + ZKToastClearDelay);
    },
    [duration],
  );

  useImperativeHandle(ref as Ref<ZKToastHandle> | undefined, () => ({ message, clear }), [message, clear]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <ZKModal visible mask={mask}>
      <View style={styles.ZKToast} pointerEvents="none">
        {messages.map((item) => (
          <Animated.View
            key={item.id}
            style={[styles.ZKToast_message, { transform: [{ translateY: item.offset }] }]}
          >
            {item.animation ? (
              <View style={styles.ZKToast_message_animation}>
                <ZKLoading width={36} height={36} />
              </View>
            ) : null}
            {item.iconfont != null ? (
              <View style={styles.ZKToast_message_iconfont}>
                <ZKIcon value={item.iconfont} size={36} color={theme.gray1} />
              </View>
            ) : null}
            <Text style={styles.ZKToast_message_text}>{item.message}</Text>
          </Animated.View>
        ))}
      </View>
    </ZKModal>
  );
}

export default ZKToast;

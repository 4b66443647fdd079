import { useCallback, useEffect, useRef, useState } from 'react';
import { endTimeOf, payCountdownText } from '../../../../modules/order/mall-order';
import { type OrderInfo, OrderStatusEnum } from '../../../../modules/order/records';

export const PAY_COUNTDOWN_TICK = 500;
/** Pause between a deadline and the reload that shows what the server made of it. */
export const DEADLINE_RELOAD_DELAY = 1000;

/**
 * The one-shot reload after a deadline (the payment's, or a group buy's end). A deadline that
 * has already caused a reload causes none again: a group the server still reports as running
 * after its end time would otherwise reload the page over and over.
 */
export function useDeadlineReload(reload: () => unknown) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const done = useRef(new Set<string>());
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((deadline: string) => {
    if (done.current.has(deadline)) return;
    done.current.add(deadline);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      reloadRef.current();
    }, DEADLINE_RELOAD_DELAY);
  }, []);
}

/**
 * The time left to pay, for an order shown first while unpaid: one tick at once, then one every
 * 500 ms until the deadline, which starts the reload once. Without a deadline it shows "00:00".
 */
export function usePayCountdown(order: OrderInfo, onDeadline: () => void): string {
  const [text, setText] = useState('00:00');
  const startedFor = useRef<OrderInfo | null>(null);
  if (startedFor.current === null) startedFor.current = order;
  const first = startedFor.current;
  const onDeadlineRef = useRef(onDeadline);
  onDeadlineRef.current = onDeadline;
  useEffect(() => {
    if (first.status !== OrderStatusEnum.PendingPayment) return undefined;
    let id: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      const end = endTimeOf(first.autoCancelTime);
      if (end === undefined) return;
      const left = end - Date.now();
      if (left > 0) {
        setText(payCountdownText(left));
        return;
      }
      if (id) clearInterval(id);
      id = null;
      onDeadlineRef.current();
    };
    tick();
    // The deadline may already have passed at the first tick.
    if (endTimeOf(first.autoCancelTime) === undefined || (endTimeOf(first.autoCancelTime) ?? 0) > Date.now()) {
      id = setInterval(tick, PAY_COUNTDOWN_TICK);
    }
    return () => {
      if (id) clearInterval(id);
    };
  }, [first]);
  return text;
}

import { type RefObject, useCallback, useMemo, useRef } from 'react';
import type { ZKPopupHandle } from './design/components/popup';

/**
 * A create whose answer never came (it timed out or its connection dropped, see
 * `isOutcomeUnknown` of the request facade) may well have been carried out: the form must not
 * send the same draft again without the user's word. This keeps that mark for the draft on
 * screen and says, through the page's popup, where the result would show.
 */

export const UNKNOWN_OUTCOME_TITLE = '提交结果未知';

/** The notice after a send without answer: `listName` is where the result would show ("我的发布"). */
export function unknownOutcomeMessage(listName: string): string {
  return `网络异常，提交可能已经成功，请到${listName}查看`;
}

/** The question before the same draft goes out again. */
export function resendQuestion(listName: string): string {
  return `上次提交的结果未知，可能已经成功，请先到${listName}查看。仍要再次提交吗？`;
}

export interface UnknownOutcomeOptions {
  /** The page's popup. */
  popup: RefObject<ZKPopupHandle | null>;
  /** Where the result would show, as the user knows it ("我的发布"). */
  listName: string;
  /** Opens that list; it loads afresh when it shows. */
  openList: () => void;
}

export interface UnknownOutcome {
  /** True while the draft on screen has been sent without an answer. */
  isPending(): boolean;
  /** Marks the draft as sent without an answer and shows the notice with the way to the list. */
  report(): void;
  /**
   * Before a send: resolves true when it may go out, at once when nothing is pending, otherwise
   * once the user chose "仍要提交" (which clears the mark); "去查看" opens the list and resolves false.
   */
  mayResend(): Promise<boolean>;
  /** Forgets the mark (the draft was changed, or its result is known). */
  clear(): void;
}

export function useUnknownOutcome({ popup, listName, openList }: UnknownOutcomeOptions): UnknownOutcome {
  const pending = useRef(false);
  const openListRef = useRef(openList);
  openListRef.current = openList;

  const report = useCallback(() => {
    pending.current = true;
    popup.current?.confirm({
      title: UNKNOWN_OUTCOME_TITLE,
      message: unknownOutcomeMessage(listName),
      cancelText: '留在此页',
      okText: '去查看',
      onOk: () => openListRef.current(),
    });
  }, [listName, popup]);

  const mayResend = useCallback(() => {
    if (!pending.current) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const shown = popup.current;
      if (!shown) {
        resolve(false);
        return;
      }
      shown.confirm({
        title: UNKNOWN_OUTCOME_TITLE,
        message: resendQuestion(listName),
        cancelText: '去查看',
        okText: '仍要提交',
        onCancel: () => {
          resolve(false);
          openListRef.current();
        },
        onOk: () => {
          pending.current = false;
          resolve(true);
        },
      });
    });
  }, [listName, popup]);

  return useMemo(
    () => ({
      isPending: () => pending.current,
      report,
      mayResend,
      clear: () => {
        pending.current = false;
      },
    }),
    [mayResend, report],
  );
}

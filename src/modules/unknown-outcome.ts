import { type RefObject, useCallback, useMemo, useRef } from 'react';
import { isOutcomeUnknown } from '../request';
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
  /**
   * Whether the list now holds what the unanswered create sent (its media addresses, new with
   * every upload, tell it from every other entry); false when it cannot tell.
   */
  isStored?: (media: string[]) => Promise<boolean>;
}

/** One create of a form: the upload of its media, then the request that sends them. */
export interface CreateSteps {
  upload: () => Promise<string[]>;
  send: (media: string[]) => Promise<unknown>;
}

/**
 * How a create ended: `done` once stored (also when its answer was lost but the list holds it),
 * `unknown` when its answer was lost and the notice is showing, `failed` after any other
 * failure (the request facade or the upload has said why), `kept` when the user chose not to
 * send again.
 */
export type CreateOutcome = 'done' | 'unknown' | 'failed' | 'kept';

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
  /**
   * Runs a create of the draft on screen. While an earlier one is unanswered, looks into the
   * list first and asks before sending again; a create whose answer is lost is looked for in
   * the list and, when not found, reported.
   */
  create(steps: CreateSteps): Promise<CreateOutcome>;
}

export function useUnknownOutcome({ popup, listName, openList, isStored }: UnknownOutcomeOptions): UnknownOutcome {
  const pending = useRef(false);
  const openListRef = useRef(openList);
  openListRef.current = openList;
  const isStoredRef = useRef(isStored);
  isStoredRef.current = isStored;
  // The media of the create that got no answer.
  const unanswered = useRef<string[]>([]);

  const found = useCallback(async (media: string[]) => {
    const look = isStoredRef.current;
    if (!look || media.length === 0) return false;
    return look(media).catch(() => false);
  }, []);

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

  const create = useCallback(
    async ({ upload, send }: CreateSteps): Promise<CreateOutcome> => {
      if (pending.current) {
        if (await found(unanswered.current)) {
          pending.current = false;
          return 'done';
        }
        if (!(await mayResend())) return 'kept';
      }
      let media: string[] = [];
      try {
        media = await upload();
        await send(media);
      } catch (error) {
        if (!isOutcomeUnknown(error)) return 'failed';
        unanswered.current = media;
        if (await found(media)) return 'done';
        report();
        return 'unknown';
      }
      pending.current = false;
      return 'done';
    },
    [found, mayResend, report],
  );

  return useMemo(
    () => ({
      isPending: () => pending.current,
      report,
      mayResend,
      clear: () => {
        pending.current = false;
      },
      create,
    }),
    [create, mayResend, report],
  );
}

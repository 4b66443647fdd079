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

/**
 * What is known of the creates of one draft: nothing to tell (none was sent, or the last one
 * was answered), `unknown` while one got no answer and the list does not show it, `created`
 * once the list shows what one of them made.
 */
export type UnansweredState = 'none' | 'unknown' | 'created';

export interface UnansweredCreatesOptions<A> {
  /**
   * Whether the list now holds what one of the unanswered attempts sent (each attempt is what
   * tells its entry from every other); a failure counts as "cannot tell".
   */
  isStored: (attempts: readonly A[]) => Promise<boolean>;
  /** Hears every change of the state, for what the page draws. */
  onChange?: (state: UnansweredState) => void;
}

export interface UnansweredCreates<A> {
  state(): UnansweredState;
  /** A create of the draft got no answer: keeps what it sent and marks the outcome unknown. */
  markUnknown(attempt?: A): void;
  /**
   * While the outcome is unknown, looks in the list for what the unanswered attempts sent;
   * true (and `created`) once it is there.
   */
  look(): Promise<boolean>;
  /** Forgets the attempts and the mark (a create was answered, or the draft changed). */
  clear(): void;
}

/** The bookkeeping of creates whose answer never came, shared by every creating form. */
export function useUnansweredCreates<A>({ isStored, onChange }: UnansweredCreatesOptions<A>): UnansweredCreates<A> {
  const options = useRef({ isStored, onChange });
  options.current = { isStored, onChange };
  const current = useRef<UnansweredState>('none');
  const attempts = useRef<A[]>([]);

  return useMemo(() => {
    const set = (next: UnansweredState) => {
      if (current.current === next) return;
      current.current = next;
      options.current.onChange?.(next);
    };
    return {
      state: () => current.current,
      markUnknown: (attempt?: A) => {
        if (attempt !== undefined) attempts.current.push(attempt);
        set('unknown');
      },
      look: async () => {
        if (current.current !== 'unknown') return false;
        const found = await options.current.isStored(attempts.current).catch(() => false);
        // A later answer (or a change of the draft) decides over a look that started before it.
        if (!found || current.current !== 'unknown') return false;
        set('created');
        return true;
      },
      clear: () => {
        attempts.current = [];
        set('none');
      },
    };
  }, []);
}

export function useUnknownOutcome({ popup, listName, openList, isStored }: UnknownOutcomeOptions): UnknownOutcome {
  const openListRef = useRef(openList);
  openListRef.current = openList;
  const isStoredRef = useRef(isStored);
  isStoredRef.current = isStored;
  // Only the media of the last create without answer are looked for: a resend is the user's word
  // that the earlier one is not in the list.
  const unanswered = useUnansweredCreates<string[]>({
    isStored: async (attempts) => {
      const look = isStoredRef.current;
      const media = attempts[attempts.length - 1];
      if (!look || !media || media.length === 0) return false;
      return look(media);
    },
  });
  const isPending = useCallback(() => unanswered.state() === 'unknown', [unanswered]);

  const report = useCallback(() => {
    unanswered.markUnknown();
    popup.current?.confirm({
      title: UNKNOWN_OUTCOME_TITLE,
      message: unknownOutcomeMessage(listName),
      cancelText: '留在此页',
      okText: '去查看',
      onOk: () => openListRef.current(),
    });
  }, [listName, popup, unanswered]);

  const mayResend = useCallback(() => {
    if (!isPending()) return Promise.resolve(true);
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
          unanswered.clear();
          resolve(true);
        },
      });
    });
  }, [isPending, listName, popup, unanswered]);

  const create = useCallback(
    async ({ upload, send }: CreateSteps): Promise<CreateOutcome> => {
      if (isPending()) {
        if (await unanswered.look()) {
          unanswered.clear();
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
        unanswered.markUnknown(media);
        if (await unanswered.look()) {
          unanswered.clear();
          return 'done';
        }
        report();
        return 'unknown';
      }
      unanswered.clear();
      return 'done';
    },
    [isPending, mayResend, report, unanswered],
  );

  return useMemo(
    () => ({ isPending, report, mayResend, clear: unanswered.clear, create }),
    [create, isPending, mayResend, report, unanswered],
  );
}

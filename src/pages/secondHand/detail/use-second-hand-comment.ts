import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import type { ZKPopupHandle } from '../../../modules/design/components/popup';
import type { SecondHandComment, SecondHandReply } from '../../../modules/goods/second-hand/records';
import { del, get, type PagedContent, post } from '../../../request';
import { toast } from '../../../toast';
import type { Customer } from '../../../types/customer';
import { type EntryAction, submitRequest, withoutReply, withReply } from './comments';

/**
 * How long a chosen reply target outlives the input's loss of focus: a press on the send text
 * takes the focus from the input before the press itself arrives.
 */
export const TARGET_GRACE_MS = 400;

const ignore = () => undefined;

export interface SecondHandCommentOptions {
  goodsId: unknown;
  popup: RefObject<ZKPopupHandle | null>;
  /** Gives the input the focus. */
  focusInput: () => void;
}

/** The comment thread of one item: its pages, the reply targets, sending and deleting. */
export function useSecondHandComment({ goodsId, popup, focusInput }: SecondHandCommentOptions) {
  const [user, setUser] = useState<Customer | undefined>(undefined);
  const [focus, setFocus] = useState(false);
  const currentItem = useRef<SecondHandComment | null>(null);
  const replyerItem = useRef<SecondHandReply | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getData = useCallback(
    (pageNum: number) => get<PagedContent<SecondHandComment>>('v1/goods/:id/secondComment', { id: goodsId, pageNum }),
    [goodsId],
  );
  const pullObject = usePullToRefresh<SecondHandComment>({ defaultData: [], getData });
  const dataRef = useRef(pullObject.data);
  dataRef.current = pullObject.data;

  useEffect(() => {
    let alive = true;
    get<Customer>('v1/auth/customer')
      .then((reply) => {
        if (alive) setUser(reply.content ?? undefined);
      })
      .catch(ignore);
    return () => {
      alive = false;
    };
  }, []);

  const cancelBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  };
  useEffect(() => cancelBlur, []);

  const forgetTargets = useCallback(() => {
    currentItem.current = null;
    replyerItem.current = null;
    setFocus(false);
  }, []);

  const onFocus = () => {
    cancelBlur();
    setFocus(true);
  };
  const onBlur = () => {
    cancelBlur();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      forgetTargets();
    }, TARGET_GRACE_MS);
  };

  const deleteComment = async (comment: SecondHandComment) => {
    await del('v1/goods/secondComment/:id', { id: comment.id });
    pullObject.deleteById(comment.id);
  };
  // The reply leaves the thread once the server has deleted it.
  const deleteReply = async (reply: SecondHandReply) => {
    await del('v1/goods/secondComment/reply/:id', { id: reply.id });
    pullObject.setData(withoutReply(dataRef.current, reply));
  };

  const handleDelectOk = (action: EntryAction) => {
    if (action.kind === 'delete-comment') return deleteComment(action.comment);
    if (action.kind === 'delete-reply') return deleteReply(action.reply);
    return Promise.resolve();
  };

  /** A press on a comment or a reply: one's own asks to be deleted, another's becomes the target. */
  const onEntry = (action: EntryAction) => {
    if (action.kind === 'reply-comment' || action.kind === 'reply-reply') {
      cancelBlur();
      if (action.kind === 'reply-comment') currentItem.current = action.comment;
      else replyerItem.current = action.reply;
      focusInput();
      return;
    }
    popup.current?.confirm({
      message: '确定删除？',
      onOk: () => {
        handleDelectOk(action).catch(ignore);
      },
    });
  };

  /**
   * Sends the input's text to the targets chosen at the moment of sending. A failed send fails
   * (the box keeps the text) and keeps the targets, so sending again answers the same entry.
   */
  const handleSubmit = async (text: string) => {
    const targets = { comment: currentItem.current, replyer: replyerItem.current };
    const request = submitRequest(text, goodsId, targets.replyer, targets.comment);
    cancelBlur();
    forgetTargets();
    if (!request) return;
    const me = user ?? {};
    let reply;
    try {
      reply = await post<{ id: number }>(request.path, request.body);
    } catch (error) {
      currentItem.current = targets.comment;
      replyerItem.current = targets.replyer;
      throw error;
    }
    if (request.path === 'v1/goods/secondComment/reply') {
      const added: SecondHandReply = {
        id: reply.content?.id,
        commentId: request.body.commentId,
        customer: me,
        customerId: me.id,
        beReplyCustomer: request.target,
        replyContent: text,
      } as SecondHandReply;
      pullObject.setData(withReply(dataRef.current, added));
    } else {
      const added: SecondHandComment = {
        id: reply.content?.id,
        customerId: me.id,
        customer: me,
        content: text,
        createTime: Date.now(),
        replyList: [],
      } as SecondHandComment;
      pullObject.setData([...dataRef.current, added]);
    }
    toast.success('回复成功');
  };

  return { user, pullObject, focus, onFocus, onBlur, onEntry, handleSubmit, handleDelectOk };
}

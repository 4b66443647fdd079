import type { Customer } from '../../../types/customer';
import type { SecondHandComment, SecondHandReply } from '../../../modules/goods/second-hand/records';
import { isBlank } from '../../../utils';

/** What a press on an entry of the thread does. */
export type EntryAction =
  | { kind: 'delete-comment'; comment: SecondHandComment }
  | { kind: 'delete-reply'; reply: SecondHandReply }
  | { kind: 'reply-comment'; comment: SecondHandComment }
  | { kind: 'reply-reply'; reply: SecondHandReply };

/** Until the signed-in customer is known, every entry counts as another's. */
function isOwn(customerId: unknown, user: Customer | undefined): boolean {
  return user?.id !== undefined && customerId !== undefined && customerId === user.id;
}

/** One's own entry asks to be deleted; another's becomes the reply target. */
export function actionOfComment(comment: SecondHandComment, user: Customer | undefined): EntryAction {
  return isOwn(comment.customerId, user) ? { kind: 'delete-comment', comment } : { kind: 'reply-comment', comment };
}

export function actionOfReply(reply: SecondHandReply, user: Customer | undefined): EntryAction {
  return isOwn(reply.customerId, user) ? { kind: 'delete-reply', reply } : { kind: 'reply-reply', reply };
}

/** The request a submission makes for the targets chosen at that moment. */
export type SubmitRequest =
  | { path: 'v1/goods/secondComment/reply'; body: { replyContent: string; commentId: number; beReplyerId?: number }; target: SecondHandComment['customer'] }
  | { path: 'v1/goods/secondComment'; body: { content: string; goodsId: unknown } };

/**
 * A reply chosen as target wins over a comment chosen as target; with neither the text is a
 * new comment. An empty text sends nothing.
 */
export function submitRequest(
  text: string,
  goodsId: unknown,
  replyer: SecondHandReply | null | undefined,
  comment: SecondHandComment | null | undefined,
): SubmitRequest | null {
  if (isBlank(text)) return null;
  if (replyer) {
    return {
      path: 'v1/goods/secondComment/reply',
      body: { replyContent: text, commentId: replyer.commentId, beReplyerId: replyer.customerId },
      target: replyer.customer,
    };
  }
  if (comment) {
    return {
      path: 'v1/goods/secondComment/reply',
      body: { replyContent: text, commentId: comment.id, beReplyerId: comment.customerId },
      target: comment.customer,
    };
  }
  return { path: 'v1/goods/secondComment', body: { content: text, goodsId } };
}

/** The thread with a new reply at the end of its comment's replies. */
export function withReply(list: SecondHandComment[], reply: SecondHandReply): SecondHandComment[] {
  return list.map((comment) =>
    comment.id === reply.commentId ? { ...comment, replyList: [...(comment.replyList ?? []), reply] } : comment,
  );
}

/** The thread without one reply. */
export function withoutReply(list: SecondHandComment[], reply: SecondHandReply): SecondHandComment[] {
  return list.map((comment) =>
    comment.id === reply.commentId
      ? { ...comment, replyList: (comment.replyList ?? []).filter((item) => item.id !== reply.id) }
      : comment,
  );
}

/** How one reply line reads: the replier, the author badge, whom it answers, the text. */
export interface ReplyLine {
  name: string;
  /** The seller wrote it. */
  isAuthor: boolean;
  /** The customer answered, when that is not the seller. */
  answered?: string;
  text: string;
}

export function replyLine(reply: SecondHandReply, sellerId: number | undefined): ReplyLine {
  const answeredCustomer = reply.beReplyCustomer;
  const answersOther = !!answeredCustomer && answeredCustomer.id !== sellerId;
  return {
    name: reply.customer?.nickName ?? '',
    isAuthor: reply.customerId !== undefined && reply.customerId === sellerId,
    answered: answersOther ? (answeredCustomer?.nickName ?? '') : undefined,
    text: reply.replyContent,
  };
}

/*
 * Exercises the pure functions of the comment thread without rendering anything: how a reply line
 * is worded, which request a submission becomes, what a press on an entry means, and how the list
 * changes around a reply. The cases share one comment and a reply factory whose defaults tie the
 * reply to that comment and to the same customer. Each case overrides just the fields it depends
 * on.
 */
import type { SecondHandComment, SecondHandReply } from '../../../modules/goods/second-hand/records';
import { actionOfComment, actionOfReply, replyLine, submitRequest, withoutReply, withReply } from './comments';

/**
 * Passed to replyLine as sellerId. The factory's default replier is customer 3, so a reply earns
 * the author badge here only when a case sets customerId to 2.
 */
const SELLER = 2;
const reply = (change: Partial<SecondHandReply>): SecondHandReply => ({
  id: 10,
  commentId: 1,
  customerId: 3,
  customer: { id: 3, nickName: '阿青' },
  replyContent: '还在吗',
  ...change,
});
const comment: SecondHandComment = { id: 1, customerId: 3, customer: { id: 3, nickName: '阿青' }, content: '能便宜吗', replyList: [reply({})] };

describe('replyLine', () => {
  test.each<[string, Partial<SecondHandReply>, { isAuthor: boolean; answered?: string }]>([
    ['the seller replying gets the author badge', { customerId: SELLER, beReplyCustomer: { id: 3, nickName: '阿青' } }, { isAuthor: true, answered: '阿青' }],
    ['a reply to the seller names nobody', { beReplyCustomer: { id: SELLER, nickName: '卖家' } }, { isAuthor: false, answered: undefined }],
    ['a reply to another customer names that customer', { beReplyCustomer: { id: 4, nickName: '小周' } }, { isAuthor: false, answered: '小周' }],
    ['a reply without anyone answered', { beReplyCustomer: undefined }, { isAuthor: false, answered: undefined }],
  ])('%s', (_name, change, expected) => {
    expect(replyLine(reply(change), SELLER)).toMatchObject(expected);
  });
});

describe('submitRequest', () => {
  test('a chosen reply wins over a chosen comment', () => {
    // The reply belongs to comment 5 and customer 4, the comment is 1 by customer 3. Expecting 5
    // and 4 proves that both ids come from the reply, with nothing mixed in from the comment.
    const request = submitRequest('好的', 1001, reply({ id: 11, commentId: 5, customerId: 4, customer: { id: 4 } }), comment);
    expect(request).toMatchObject({ path: 'v1/goods/secondComment/reply', body: { replyContent: '好的', commentId: 5, beReplyerId: 4 } });
  });

  test('a chosen comment is answered by a reply to it', () => {
    expect(submitRequest('好的', 1001, null, comment)).toMatchObject({
      path: 'v1/goods/secondComment/reply',
      body: { commentId: 1, beReplyerId: 3 },
      target: { id: 3 },
    });
  });

  test('without a target the text is a new comment; an empty text sends nothing', () => {
    expect(submitRequest('好的', 1001, null, null)).toEqual({ path: 'v1/goods/secondComment', body: { content: '好的', goodsId: 1001 } });
    // Blank text is checked before the targets, so null comes back even with both chosen.
    expect(submitRequest('', 1001, reply({}), comment)).toBeNull();
  });
});

describe('entries and the thread', () => {
  test('own entries ask to be deleted, others become targets; before the user is known all are others', () => {
    expect(actionOfComment(comment, { id: 3 }).kind).toBe('delete-comment');
    expect(actionOfComment(comment, { id: 9 }).kind).toBe('reply-comment');
    expect(actionOfReply(reply({}), { id: 3 }).kind).toBe('delete-reply');
    // Same reply as the line before; with no user, isOwn is false and deletion is not offered.
    expect(actionOfReply(reply({}), undefined).kind).toBe('reply-reply');
  });

  test('a reply is added to and removed from its own comment only', () => {
    const other: SecondHandComment = { id: 2, content: 'x', replyList: [] };
    const added = withReply([comment, other], reply({ id: 12 }));
    expect(added[0].replyList?.map((r) => r.id)).toEqual([10, 12]);
    // Identity, not equality: a comment the reply does not belong to is passed on as the same
    // object, so its row receives an unchanged prop.
    expect(added[1]).toBe(other);
    expect(withoutReply(added, reply({ id: 10 }))[0].replyList?.map((r) => r.id)).toEqual([12]);
  });
});

/*
 * Runs a market where customers publish items, like them, comment, reply and report, and also
 * exports the page and single-item readers used for "v1/goods". The market's state is five lists
 * in ctx.store: items, likes, comments, replies and reports, joined by ids and not nested. Deletes
 * replace a list with a filtered copy, so code has to read each list from ctx.store afresh and not
 * hold on to it. The writing routes first call requireCustomer and stop when it gives no customer,
 * then check the target and the input, and change the store last.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteContext, RouteModule } from '../context';
import { requireCustomer } from '../context';
import type { DemoCustomer } from '../data/customers';
import { type DemoSecondHandGoods, SECOND_HAND_TYPE } from '../data/second-hand';
import { fail, ok, paged } from '../envelope';
import { demoDateTime } from '../rules/calendar';
import { nextId as nextRunId } from '../rules/ids';
import { NOT_OUR_PICTURE, TEXT_LIMITS, onOurStorage, tooLongText } from '../rules/records';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

const REPORT_REASONS = ['垃圾广告', '存在欺诈行为', '出售禁售品', '其他原因'];
const LIKE = 1;
const MAX_MEDIA = 3;

/**
 * Reads an id from a path, query or body: "12" and 12 give 12, while "", "0", "1.5" and "abc" give
 * undefined. Undefined matches no stored id, so callers can go straight to a lookup and answer
 * 404.
 */
function positiveInt(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function now(): string {
  return demoDateTime(Date.now());
}

function customerCard(ctx: RouteContext, id: number | undefined) {
  const customer = ctx.store.customers.find((c) => c.id === id);
  return customer ? { id: customer.id, nickName: customer.nickName, avatar: customer.avatar } : undefined;
}

/** An item as the market reads it: seller, like count, and whether the asking customer likes it. */
function goodsReply(ctx: RouteContext, goods: DemoSecondHandGoods, viewerId: number | undefined) {
  // Likes are counted afresh on each call, so no stored total can drift from the list. The item is
  // cloned below so the reply shares no nested arrays with the store. Without a viewer,
  // isCollection is false.
  const likes = ctx.store.secondHandLikes.filter((l) => l.goodsId === goods.id);
  return {
    ...structuredClone(goods),
    customer: customerCard(ctx, goods.customerId),
    collectCount: likes.length,
    isCollection: viewerId !== undefined && likes.some((l) => l.customerId === viewerId),
  };
}

/**
 * Signing in is optional here, unlike with requireCustomer: an absent or unknown token gives
 * undefined and the request goes on.
 */
function viewerOf(ctx: RouteContext, request: FastifyRequest): number | undefined {
  return ctx.store.customerByToken(request.headers.authorization)?.id;
}

/** The market's page of items on the shelf, newest first, by keyword (GET "v1/goods" with type 6). */
export function secondHandPage(ctx: RouteContext, request: FastifyRequest<{ Querystring: Query }>) {
  const keyword = text(request.query.keyword).trim();
  const viewer = viewerOf(ctx, request);
  // The filter makes a new array, so sorting does not reorder the store. Larger ids are newer,
  // which makes descending id newest first. Keyword matching is case-sensitive and covers name and
  // description.
  const list = ctx.store.secondHandGoods
    .filter((g) => g.shelvesType && (keyword === '' || g.name.includes(keyword) || g.desc.includes(keyword)))
    .sort((a, b) => b.id - a.id)
    .map((g) => goodsReply(ctx, g, viewer));
  return paged(list, request.query.pageNum, request.query.pageSize);
}

/**
 * Query values come as text, so "6" is compared as a number. The extra tests keep a blank or
 * absent type from counting as a match, whatever number the constant holds.
 */
export function isSecondHandQuery(query: Query): boolean {
  return Number(query.type) === SECOND_HAND_TYPE && query.type !== '' && query.type !== undefined;
}

/** One item for GET "v1/goods/:id" (each showing counts as a view), or undefined when the id is not the market's. */
export function secondHandGoodsById(ctx: RouteContext, request: FastifyRequest, id: number) {
  const goods = ctx.store.secondHandGoods.find((g) => g.id === id);
  if (!goods) return undefined;
  // Counted before the reply is built, so the answer includes this view: a stored 4 is returned as
  // 5.
  goods.pageView += 1;
  return goodsReply(ctx, goods, viewerOf(ctx, request));
}

/** The fields a publish or an edit may set, checked; a message when one is wrong. */
function itemFields(
  request: FastifyRequest,
  body: Body,
): { fields: Pick<DemoSecondHandGoods, 'name' | 'desc' | 'salePrice' | 'imageList' | 'defaultImageUrl'> } | { error: string } {
  const name = text(body.name).trim();
  const desc = text(body.desc);
  const salePrice = body.salePrice;
  const imageList = body.imageList;
  if (!name) return { error: '请输入商品名称！' };
  if (!desc.trim()) return { error: '请输入商品介绍！' };
  const tooLong = tooLongText(body, TEXT_LIMITS.secondHandGoods);
  if (tooLong) return { error: tooLong };
  // The entries are proved to be strings here, before onOurStorage receives the list and before
  // the casts in the return.
  if (!Array.isArray(imageList) || imageList.length === 0 || imageList.length > MAX_MEDIA || imageList.some((a) => typeof a !== 'string' || !/^https?:\/\//.test(a))) {
    return { error: '请选择图片/视频！' };
  }
  if (!onOurStorage(request, imageList)) return { error: NOT_OUR_PICTURE };
  // Only a JSON number passes: 0 and 19.9 are fine, "19.9" and -1 are refused.
  if (typeof salePrice !== 'number' || !Number.isFinite(salePrice) || salePrice < 0) return { error: '请输入正确的预期价格！' };
  // The first entry becomes the cover, so an edit that reorders the pictures also changes the
  // cover. Only these five fields are returned, so a body cannot set the seller, the view count or
  // the shelf state through here.
  return { fields: { name: text(body.name), desc, salePrice, imageList: imageList as string[], defaultImageUrl: imageList[0] as string } };
}

/** The customer's own item, or a failure reply. */
function ownItem(
  ctx: RouteContext,
  customer: DemoCustomer,
  idValue: unknown,
): { goods: DemoSecondHandGoods; error?: undefined } | { error: [number, string] } {
  const id = positiveInt(idValue);
  // A malformed id is undefined and finds nothing, so it ends in the same 404 as an unknown one;
  // 403 is kept for an item that exists but belongs to another customer.
  const goods = ctx.store.secondHandGoods.find((g) => g.id === id);
  if (!goods) return { error: [404, '商品不存在'] };
  if (goods.customerId !== customer.id) return { error: [403, '只能管理自己发布的商品'] };
  return { goods };
}

/** A deleted listing takes its likes, comments with their replies, and reports with it. */
function removeListing(ctx: RouteContext, goodsId: number) {
  const { store } = ctx;
  // Collected before the comments go, since replies carry a commentId and no goodsId. If comments
  // 3 and 5 belong to the item, replies to 3 and 5 are dropped; taken after the filter below, the
  // set would be empty and those replies would stay.
  const comments = new Set(store.secondHandComments.filter((c) => c.goodsId === goodsId).map((c) => c.id));
  store.secondHandGoods = store.secondHandGoods.filter((g) => g.id !== goodsId);
  store.secondHandLikes = store.secondHandLikes.filter((l) => l.goodsId !== goodsId);
  store.secondHandComments = store.secondHandComments.filter((c) => c.goodsId !== goodsId);
  store.secondHandReplies = store.secondHandReplies.filter((r) => !comments.has(r.commentId));
  store.secondHandReports = store.secondHandReports.filter((r) => r.goodsId !== goodsId);
}

/** The second-hand market: publish, edit, shelve, delete, likes, comments and replies, reports. */
const secondHand: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Query }>('/v1/goods/my', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Unlike the market page this keeps items taken off the shelf, so the seller can put them
    // back.
    const list = ctx.store.secondHandGoods
      .filter((g) => g.customerId === customer.id)
      .sort((a, b) => b.id - a.id)
      .map((g) => goodsReply(ctx, g, customer.id));
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  app.post<{ Body: Body }>('/v1/goods', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    if (Number(request.body?.type) !== SECOND_HAND_TYPE) return fail(reply, 400, '只能发布二手商品');
    const checked = itemFields(request, request.body ?? {});
    if ('error' in checked) return fail(reply, 400, checked.error);
    const goods: DemoSecondHandGoods = {
      id: nextRunId(ctx.store, 'secondHandGoods', ctx.store.secondHandGoods, 1000),
      type: SECOND_HAND_TYPE,
      ...checked.fields,
      customerId: customer.id,
      pageView: 0,
      shelvesType: true,
      createTime: now(),
    };
    ctx.store.secondHandGoods.push(goods);
    return ok({ id: goods.id });
  });

  app.put<{ Params: { id: string }; Body: Body }>('/v1/goods/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const own = ownItem(ctx, customer, request.params.id);
    if (own.error) return fail(reply, ...own.error);
    // An edit replaces all five fields and is not a patch: leaving out the price is refused. The
    // id, seller, views, shelf state and creation time stay.
    const checked = itemFields(request, request.body ?? {});
    if ('error' in checked) return fail(reply, 400, checked.error);
    Object.assign(own.goods, checked.fields);
    return ok(true);
  });

  app.delete<{ Params: { id: string } }>('/v1/goods/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const own = ownItem(ctx, customer, request.params.id);
    if (own.error) return fail(reply, ...own.error);
    removeListing(ctx, own.goods.id);
    return ok(true);
  });

  app.put<{ Params: { id: string }; Body: Body }>('/v1/goods/:id/shelves', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const own = ownItem(ctx, customer, request.params.id);
    if (own.error) return fail(reply, ...own.error);
    const shelvesType = request.body?.shelvesType;
    // A strict boolean is needed because the market page tests shelvesType for truth, and the text
    // "false" would count as on the shelf.
    if (typeof shelvesType !== 'boolean') return fail(reply, 400, '上下架状态不正确');
    own.goods.shelvesType = shelvesType;
    return ok(true);
  });

  // Gives undefined both for an operation other than LIKE and for an unknown item, so the two like
  // routes answer 404 in either case.
  const likeTarget = (value: unknown, operationType: unknown) => {
    const goodsId = positiveInt(value);
    if (Number(operationType) !== LIKE) return undefined;
    return ctx.store.secondHandGoods.some((g) => g.id === goodsId) ? goodsId : undefined;
  };

  app.post<{ Body: Body }>('/v1/goods/collection', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const goodsId = likeTarget(request.body?.goodsId, request.body?.operationType);
    if (goodsId === undefined) return fail(reply, 404, '商品不存在');
    // At most one like per customer and item, as collectCount counts rows. A repeated like
    // succeeds without adding one.
    if (!ctx.store.secondHandLikes.some((l) => l.goodsId === goodsId && l.customerId === customer.id)) {
      ctx.store.secondHandLikes.push({ goodsId, customerId: customer.id });
    }
    return ok(true);
  });

  // Fastify prefers a fixed path to a parameter, so "collection" is not taken as an id by the
  // "/v1/goods/:id" delete above.
  app.delete<{ Querystring: Query }>('/v1/goods/collection', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const goodsId = likeTarget(request.query.goodsId, request.query.operationType);
    if (goodsId === undefined) return fail(reply, 404, '商品不存在');
    ctx.store.secondHandLikes = ctx.store.secondHandLikes.filter((l) => !(l.goodsId === goodsId && l.customerId === customer.id));
    return ok(true);
  });

  // Comments oldest first, each with its replies in order.
  app.get<{ Params: { id: string }; Querystring: Query }>('/v1/goods/:id/secondComment', async (request, reply) => {
    const goodsId = positiveInt(request.params.id);
    if (!ctx.store.secondHandGoods.some((g) => g.id === goodsId)) return fail(reply, 404, '商品不存在');
    // No sort is done: the order is that of the store, where new rows are appended and deletes
    // keep the rest in place. Paging counts comments only; each brings its whole reply list.
    const list = ctx.store.secondHandComments
      .filter((c) => c.goodsId === goodsId)
      .map((c) => ({
        ...c,
        customer: customerCard(ctx, c.customerId),
        replyList: ctx.store.secondHandReplies
          .filter((r) => r.commentId === c.id)
          .map((r) => ({
            ...r,
            customer: customerCard(ctx, r.customerId),
            beReplyCustomer: r.beReplyerId === undefined ? undefined : customerCard(ctx, r.beReplyerId),
          })),
      }));
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  app.post<{ Body: Body }>('/v1/goods/secondComment', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const goodsId = positiveInt(request.body?.goodsId);
    const content = text(request.body?.content).trim();
    if (!ctx.store.secondHandGoods.some((g) => g.id === goodsId)) return fail(reply, 404, '商品不存在');
    if (!content) return fail(reply, 400, '请输入留言内容');
    const tooLong = tooLongText({ content }, TEXT_LIMITS.secondHandComment);
    if (tooLong) return fail(reply, 400, tooLong);
    const comment = { id: nextRunId(ctx.store, 'secondHandComment', ctx.store.secondHandComments), goodsId: goodsId!, customerId: customer.id, content, createTime: now() };
    ctx.store.secondHandComments.push(comment);
    return ok({ id: comment.id });
  });

  app.post<{ Body: Body }>('/v1/goods/secondComment/reply', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const commentId = positiveInt(request.body?.commentId);
    const beReplyerId = positiveInt(request.body?.beReplyerId);
    const replyContent = text(request.body?.replyContent).trim();
    if (!ctx.store.secondHandComments.some((c) => c.id === commentId)) return fail(reply, 404, '留言不存在');
    if (!replyContent) return fail(reply, 400, '请输入回复内容');
    const tooLong = tooLongText({ replyContent }, TEXT_LIMITS.secondHandReply);
    if (tooLong) return fail(reply, 400, tooLong);
    // beReplyerId names a customer, not a reply. An unknown one is dropped and the reply is still
    // saved, then shown without a beReplyCustomer.
    const row = {
      id: nextRunId(ctx.store, 'secondHandReply', ctx.store.secondHandReplies),
      commentId: commentId!,
      customerId: customer.id,
      beReplyerId: ctx.store.customers.some((c) => c.id === beReplyerId) ? beReplyerId : undefined,
      replyContent,
      createTime: now(),
    };
    ctx.store.secondHandReplies.push(row);
    return ok({ id: row.id });
  });

  // Only its writer deletes a comment (with its replies) or a reply.
  app.delete<{ Params: { id: string } }>('/v1/goods/secondComment/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const id = positiveInt(request.params.id);
    const comment = ctx.store.secondHandComments.find((c) => c.id === id);
    if (!comment) return fail(reply, 404, '留言不存在');
    if (comment.customerId !== customer.id) return fail(reply, 403, '只能删除自己的留言');
    ctx.store.secondHandComments = ctx.store.secondHandComments.filter((c) => c !== comment);
    // Takes replies by other customers too; left in place they would point to a comment that no
    // longer exists.
    ctx.store.secondHandReplies = ctx.store.secondHandReplies.filter((r) => r.commentId !== comment.id);
    return ok(true);
  });

  app.delete<{ Params: { id: string } }>('/v1/goods/secondComment/reply/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const id = positiveInt(request.params.id);
    const row = ctx.store.secondHandReplies.find((r) => r.id === id);
    if (!row) return fail(reply, 404, '回复不存在');
    if (row.customerId !== customer.id) return fail(reply, 403, '只能删除自己的回复');
    // Other replies stay as they are: they refer to the comment and to customers, not to one
    // another.
    ctx.store.secondHandReplies = ctx.store.secondHandReplies.filter((r) => r !== row);
    return ok(true);
  });

  app.post<{ Body: Body }>('/v1/inform', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const goodsId = positiveInt(request.body?.goodsId);
    const reason = text(request.body?.reason);
    const content = text(request.body?.content);
    const goods = ctx.store.secondHandGoods.find((g) => g.id === goodsId);
    if (!goods) return fail(reply, 404, '商品不存在');
    if (goods.customerId === customer.id) return fail(reply, 400, '不能举报自己发布的商品');
    // One report per customer and item, whatever the reason. The check runs before the reason is
    // looked at, so a second attempt is told it is a repeat even with a bad reason.
    if (ctx.store.secondHandReports.some((r) => r.goodsId === goodsId && r.customerId === customer.id)) {
      return fail(reply, 400, '您已举报过该商品');
    }
    if (!REPORT_REASONS.includes(reason)) return fail(reply, 400, '请选择举报原因');
    // The description may be empty. Length is counted in UTF-16 units, so a character outside the
    // basic plane counts as two.
    if (content.length > 100) return fail(reply, 400, '举报描述最多100字');
    ctx.store.secondHandReports.push({ id: nextRunId(ctx.store, 'secondHandReport', ctx.store.secondHandReports), customerId: customer.id, goodsId: goodsId!, reason, content, createTime: now() });
    return ok(true);
  });
};

export default secondHand;

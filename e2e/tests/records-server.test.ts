/*
 * Sends calls to an in-process demo server and checks which records it keeps and which it refuses.
 * One server is started for the whole suite, with two accounts signed in, so records made by one
 * case are still there for the next. The cases act through the API with a token. Where the API
 * answer would not show enough, they read or prepare the server's store directly. Refusals are
 * checked by status and by the exact message, so a reworded message on the server fails here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { STAFF, type Server, call, demoServer, signIn } from '../support/demo-calls';

/** The shape, limits, ids and times of the records the demo server stores. */

const address = {
  receivingPerson: '林小雨',
  receivingPhone: '13800138000',
  receivingDetailAddress: '文三路 188 号 3 幢 502 室',
  region: [
    { id: 330000, text: '浙江省' },
    { id: 330100, text: '杭州市' },
    { id: 330106, text: '西湖区' },
  ],
  isDefault: false,
};

describe('demo server records', () => {
  let app: Server;
  let store: ReturnType<typeof demoServer>['ctx']['store'];
  let token: string;
  // The token of a second account, needed where the rules tell a listing's owner apart from
  // somebody else.
  let other: string;
  /** An address on our object storage, as an upload gives it. */
  let picture: string;
  before(async () => {
    ({ app, ctx: { store } } = demoServer());
    token = await signIn(app);
    other = await signIn(app, STAFF);
    // The storage host and folder come from the server itself and need a token, so sign-in has to
    // come first. The picture address is only composed here; no file is uploaded under that name.
    const conf = (await call(app, 'GET', '/v1/aliyun/oss/conf', undefined, token)).body.content;
    picture = `${conf.host}/${conf.dir}/fault.png`;
  });
  after(() => app.close());

  it('stores only the address fields of an update', async () => {
    // Half a million characters in a field that an address does not have. The comparison of keys
    // below fails if the server keeps it.
    const huge = 'x'.repeat(500_000);
    const reply = await call(app, 'PUT', '/v1/address/1', { ...address, note: huge, customerId: 2, isAdmin: true }, token);
    assert.equal(reply.status, 200);
    const stored = (await call(app, 'GET', '/v1/address/1', undefined, token)).body.content;
    // The full key list is compared, so any extra field that reaches the stored address fails the
    // case. Sorting makes the order of the keys irrelevant.
    assert.deepEqual(Object.keys(stored).sort(), ['customerId', 'id', 'isDefault', 'receivingDetailAddress', 'receivingPerson', 'receivingPhone', 'region']);
    // The body asked for customer 2, yet the address still belongs to customer 1, whose token made
    // the call.
    assert.equal(stored.customerId, 1);
  });

  it('takes only regions of the region tree, a district inside its city inside its province', async () => {
    // Each row holds a name, the region path to send, and whether it is taken. The third row
    // starts with a valid province and city and goes wrong at the district, so checking the first
    // two levels would not be enough to refuse it.
    const regions: Array<[string, Array<{ id: number; text: string }>, boolean]> = [
      ['a known path', address.region, true],
      ['unknown ids', [{ id: 1, text: '甲' }, { id: 2, text: '乙' }, { id: 3, text: '丙' }], false],
      ['a district of another city', [address.region[0], address.region[1], { id: 320102, text: '玄武区' }], false],
      ['two levels', address.region.slice(0, 2), false],
    ];
    for (const [name, region, taken] of regions) {
      const reply = await call(app, 'POST', '/v1/address', { ...address, region }, token);
      assert.equal(reply.status, taken ? 200 : 400, name);
      if (!taken) assert.equal(reply.body.error?.message, '请选择所在地区', name);
    }
  });

  it('refuses texts over their length, saying they are too long, and pictures not on our storage', async () => {
    // Builds a complete repair request and lets the caller replace single fields, because the
    // spread comes last. The store time lies 86,400,000 ms, one day, ahead, so a refusal is not
    // about a visit time in the past.
    const repair = (fields: object) =>
      call(
        app,
        'POST',
        '/v1/order',
        { mendWay: 2, status: 17, goodsList: [{ goodsId: 35 }], productId: 'SN-1', faultDesc: '不转了', faultImgList: [picture], mendName: '诺维卡南京玄武维修中心', storeTime: String(Date.now() + 86_400_000), ...fields },
        token,
      );
    const secondHand = (fields: object) =>
      call(app, 'POST', '/v1/goods', { type: 6, name: '旧台灯', desc: '九成新', salePrice: 20, imageList: [picture], ...fields }, token);
    // Each row holds a function rather than a reply, so nothing is sent until the loop below
    // reaches it. Several texts are just one character over their limit, for example 501 for a
    // limit of 500, which pins the boundary from above.
    const cases: Array<[string, () => ReturnType<typeof call>, string]> = [
      ['fault description', () => repair({ faultDesc: '坏'.repeat(100_000) }), '故障描述不能超过300个字'],
      ['serial number', () => repair({ productId: 'S'.repeat(11) }), '产品序列号不能超过10个字'],
      ['fault picture elsewhere', () => repair({ faultImgList: ['http://evil.example/x.png'] }), '图片/视频地址无效，请重新上传'],
      ['second-hand description', () => secondHand({ desc: '好'.repeat(501) }), '商品介绍不能超过500个字'],
      ['second-hand name', () => secondHand({ name: '灯'.repeat(51) }), '商品名称不能超过50个字'],
      ['second-hand picture elsewhere', () => secondHand({ imageList: ['https://evil.example/a.png'] }), '图片/视频地址无效，请重新上传'],
      ['repair record', () => call(app, 'POST', '/v1/order/mendrecord', { orderId: 30240003, mendDesc: '修'.repeat(501), faultImgList: [picture] }, token), '维修描述不能超过500个字'],
      ['consult', () => call(app, 'POST', '/v1/consult', { content: '问'.repeat(301), imgUrlList: [picture] }, token), '问题描述不能超过300个字'],
      ['consult picture elsewhere', () => call(app, 'POST', '/v1/consult', { content: '怎么修', imgUrlList: ['http://evil.example/a.png'] }, token), '图片/视频地址无效，请重新上传'],
      ['comment', () => call(app, 'POST', '/v1/goods/secondComment', { goodsId: 1001, content: '评'.repeat(501) }, token), '留言内容不能超过500个字'],
    ];
    // An order received and waiting for its comment.
    const received = store.orders.find((o) => o.customerId === 1 && o.status === 3)!;
    // Moves the order on from status 3 to status 4, so that it can take the comments sent below.
    assert.equal((await call(app, 'PUT', `/v1/order/${received.id}`, { status: 4, sourceType: 0 }, token)).status, 200);
    // A comment names a line of the order by its goodsSingleRelId, not the goods by their id.
    const line = received.goodsList[0].goodsSingleRelId;
    const comment = (entry: object) =>
      call(app, 'POST', `/v1/order/${received.id}/comment`, { commentList: [{ goodsSingleRelId: line, commentScore: 2, commentContent: '好', commentImageUrl: [], ...entry }] }, token);
    // These two rows are added later because they need the line id of the order prepared above.
    cases.push(
      ['order comment', () => comment({ commentContent: '好'.repeat(301) }), '评价内容不能超过300个字'],
      ['order comment picture elsewhere', () => comment({ commentImageUrl: ['http://evil.example/a.png'] }), '图片/视频地址无效，请重新上传'],
    );
    // The row's name is passed as the assertion message, so a failure tells which input was
    // handled wrongly.
    for (const [name, send, message] of cases) {
      const reply = await send();
      assert.equal(reply.status, 400, name);
      assert.equal(reply.body.error?.message, message, name);
    }
    // The unchanged bodies go through, which shows that the refusals above came from the one
    // replaced field. The order comment is accepted too, so the refused attempts did not use up
    // the order's chance to be commented on.
    assert.equal((await repair({})).status, 200);
    assert.equal((await secondHand({})).status, 200);
    assert.equal((await comment({ commentImageUrl: [picture] })).status, 200);
  });

  it('never gives a repair order id or a second-hand id twice, even after a delete', async () => {
    const createRepair = async () =>
      (
        await call(
          app,
          'POST',
          '/v1/order',
          { mendWay: 2, status: 17, goodsList: [{ goodsId: 35 }], productId: 'SN-2', faultDesc: '异响', faultImgList: [picture], mendName: '诺维卡南京玄武维修中心', storeTime: String(Date.now() + 86_400_000) },
          token,
        )
      ).body.content.id as number;
    const repairId = await createRepair();
    // The order is put into status 6 first, and the delete that follows is then expected to
    // succeed.
    await call(app, 'PUT', `/v1/order/${repairId}`, { status: 6 }, token);
    assert.equal((await call(app, 'DELETE', `/v1/order/${repairId}`, undefined, token)).status, 200);
    // The newest order was the one deleted. An id taken as the highest one present plus one would
    // repeat here: with 50 deleted and 49 left, the next would be 50 again. Strictly greater rules
    // that out.
    assert.ok((await createRepair()) > repairId);

    const publish = async () =>
      (await call(app, 'POST', '/v1/goods', { type: 6, name: '旧书', desc: '九成新', salePrice: 5, imageList: [picture] }, token)).body.content.id as number;
    const goodsId = await publish();
    await call(app, 'DELETE', `/v1/goods/${goodsId}`, undefined, token);
    // The same rule for second-hand goods, whose ids are checked separately from the order ids.
    assert.ok((await publish()) > goodsId);
  });

  it('deletes a listing with its likes, comments, replies and reports; reports are one per customer and never of one’s own', async () => {
    const goodsId = (await call(app, 'POST', '/v1/goods', { type: 6, name: '旧相机', desc: '能用', salePrice: 50, imageList: [picture] }, token)).body.content.id;
    // The listing belongs to the first account, so its own report is refused, while the second
    // account's first report passes and its next one does not.
    assert.equal((await call(app, 'POST', '/v1/inform', { goodsId, reason: '其他原因', content: '' }, token)).body.error?.message, '不能举报自己发布的商品');
    assert.equal((await call(app, 'POST', '/v1/inform', { goodsId, reason: '垃圾广告', content: '' }, other)).status, 200);
    const again = await call(app, 'POST', '/v1/inform', { goodsId, reason: '其他原因', content: '' }, other);
    assert.equal(again.body.error?.message, '您已举报过该商品');
    await call(app, 'POST', '/v1/goods/collection', { goodsId, operationType: 1 }, other);
    const commentId = (await call(app, 'POST', '/v1/goods/secondComment', { goodsId, content: '多少钱' }, other)).body.content.id;
    // The owner answers the comment, so the listing now has a reply that hangs on the comment and
    // not directly on the goods.
    await call(app, 'POST', '/v1/goods/secondComment/reply', { commentId, beReplyerId: 2, replyContent: '五十' }, token);

    assert.equal((await call(app, 'DELETE', `/v1/goods/${goodsId}`, undefined, token)).status, 200);
    // The store is read directly, because a 404 for the listing would not reveal rows left behind.
    assert.equal(store.secondHandLikes.filter((l) => l.goodsId === goodsId).length, 0);
    assert.equal(store.secondHandReports.filter((r) => r.goodsId === goodsId).length, 0);
    assert.equal(store.secondHandComments.filter((c) => c.goodsId === goodsId).length, 0);
    // Replies are looked up by comment id, so this catches a delete that stops at the comments.
    assert.equal(store.secondHandReplies.filter((r) => r.commentId === commentId).length, 0);
    assert.equal((await call(app, 'GET', `/v1/goods/${goodsId}/secondComment?pageNum=1`)).status, 404);
    // A reply to the removed comment is refused as well, so no new row can attach itself to it.
    assert.equal((await call(app, 'POST', '/v1/goods/secondComment/reply', { commentId, replyContent: '还在吗' }, other)).status, 404);
  });

  it('writes market times on the server’s UTC+8 calendar', async () => {
    const before = Date.now();
    const goodsId = (await call(app, 'POST', '/v1/goods', { type: 6, name: '旧键盘', desc: '好用', salePrice: 30, imageList: [picture] }, token)).body.content.id;
    const mine = (await call(app, 'GET', '/v1/goods/my?pageNum=1&pageSize=50', undefined, token)).body.content.list as Array<{ id: number; createTime: string }>;
    // The server's text carries no zone, so it is read as UTC+8: "2025-03-01 08:00:05" becomes
    // 2025-03-01T08:00:05+08:00, which is 00:00:05 UTC.
    const created = Date.parse(`${mine.find((g) => g.id === goodsId)!.createTime.replace(' ', 'T')}+08:00`);
    // The lower bound is cut to the whole second, since a time written without milliseconds can
    // read earlier than the moment before the call. With a start at 5.750 s, a listing written as
    // 5 s is still right.
    assert.ok(created >= Math.floor(before / 1000) * 1000 && created <= Date.now(), mine.find((g) => g.id === goodsId)!.createTime);
  });

  it('burns one coupon for a repair cost however often it is confirmed', async () => {
    // Two civilian repair coupons (满100减20, and 满150减30 that customer 1 holds expired: made
    // unused here) for the priced order of ¥188.50.
    assert.equal((await call(app, 'POST', '/v1/coupon/grant', { couponId: 1, sourceType: 0 }, token)).status, 200);
    // Set in the store directly; this makes the expired grant usable for the case.
    store.couponGrants.find((g) => g.id === 10)!.status = 0;
    const held = (await call(app, 'GET', '/v1/coupon/grant/my?status=0&pageNum=-1', undefined, token)).body.content.list as Array<{ id: number; coupon: { id: number } }>;
    // Looks up the customer's grants of coupons 1 and 2. The calls below take the id of the grant,
    // not that of the coupon.
    const [first, second] = [1, 2].map((couponId) => held.find((g) => g.coupon.id === couponId)!.id);
    // Confirming takes two calls: the estimate prices the order with the coupon and returns a
    // cacheId and an amount, and the second call hands both back. Each confirmation asks for a
    // fresh estimate.
    const confirm = async (couponGrantId: number) => {
      const priced = (await call(app, 'PUT', '/v1/order/estimate', { id: 30240003, couponGrantId }, token)).body.content;
      return call(app, 'POST', '/v1/order', { id: 30240003, cacheId: priced.cacheId, couponGrantId, realAmount: priced.realAmount }, token);
    };
    // The same coupon is confirmed twice and then replaced by the other. The second confirmation
    // must not fail because the coupon is already in use by this very order.
    assert.equal((await confirm(first)).status, 200);
    assert.equal((await confirm(first)).status, 200);
    assert.equal((await confirm(second)).status, 200);
    const unused = ((await call(app, 'GET', '/v1/coupon/grant/my?status=0&pageNum=-1', undefined, token)).body.content.list as Array<{ id: number }>).map((g) => g.id);
    assert.ok(unused.includes(first), 'the coupon swapped out is unused again');
    assert.ok(!unused.includes(second));
    // 188.50 less the second coupon's 30 gives 158.50. Had both coupons been deducted, the amount
    // would be 138.50.
    assert.equal((await call(app, 'GET', '/v1/order/30240003', undefined, token)).body.content.realAmount, 158.5);
  });
});

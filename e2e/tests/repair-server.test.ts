/*
 * Posts repair orders straight to the demo server and checks which visit times and outlets it
 * accepts for each way of repair. A helper builds a valid body for a way, and each row of a table
 * changes at most the field it is about. One signed-in server is shared by all rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createDemoServer } from '../../server/src/app';

/** The demo server's rules for creating a repair order, asked in-process (no browser). */
type Server = ReturnType<typeof createDemoServer>['app'];

const HOUR = 3600_000;

/** An address on our object storage, as an upload gives it (set once the server runs). */
let picture = '';

/** A creating body that goes through, for goods 10 (a civilian repair goods with every way). */
function body(way: 0 | 1 | 2, over: Record<string, unknown> = {}) {
  // The status sent has to fit the way: 14 goes with way 0, 19 with way 1 and 17 with way 2.
  const common = {
    mendWay: way,
    status: { 0: 14, 1: 19, 2: 17 }[way],
    productId: 'SN1',
    faultDesc: '黑屏',
    categoryName: '家用电器维修 电视机',
    goodsList: [{ goodsId: 10 }],
    receivingPerson: '林大山',
    receivingPhone: '13712345678',
  };
  const byWay = {
    0: { mendTime: String(Date.now() + HOUR) },
    1: { mendName: '诺维卡深圳南山邮寄检测站', isProtectPrice: 0 },
    2: { mendName: '诺维卡南京玄武维修中心', storeTime: String(Date.now() + HOUR), phone: '' },
  }[way];
  // The overrides are spread last, so a row can replace any field of the valid body.
  return { ...common, ...byWay, ...over };
}

describe('demo server repair order creation', () => {
  let app: Server;
  let token: string;
  before(async () => {
    app = createDemoServer().app;
    const reply = await app.inject({ method: 'POST', url: '/v1/auth/login', payload: { phone: '13800138000', password: '123456', regId: '', appType: 0 } });
    token = reply.json().content.accessToken;
    const conf = (await app.inject({ method: 'GET', url: '/v1/aliyun/oss/conf', headers: { authorization: token } })).json().content;
    picture = `${conf.host}/${conf.dir}/fault.png`;
  });
  after(() => app.close());

  // The table is built while the suite is being set up, before the hook above runs. The times in
  // it are therefore counted from that moment, and an hour of room keeps the valid ones ahead. A
  // null message marks a row that is accepted.
  const cases: Array<[string, object, number, string | null]> = [
    ['a door visit an hour ahead', body(0), 200, null],
    ['a door visit a minute ago', body(0, { mendTime: String(Date.now() - 60_000) }), 400, '所选时间已过，请重新选择时间'],
    ['a store visit an hour ahead', body(2), 200, null],
    ['a store visit hours ago', body(2, { storeTime: String(Date.now() - 5 * HOUR) }), 400, '所选时间已过，请重新选择时间'],
    ['a mailed repair at an outlet that takes mail', body(1), 200, null],
    ['a mailed repair at a store-only outlet', body(1, { mendName: '诺维卡苏州姑苏服务网点' }), 400, '该网点不支持此维修方式'],
    ['a store visit at a mail-only outlet', body(2, { mendName: '诺维卡深圳南山邮寄检测站' }), 400, '该网点不支持此维修方式'],
    ['an outlet nobody knows', body(2, { mendName: '无名网点' }), 400, '请选择网店！'],
  ];
  for (const [name, payload, status, message] of cases) {
    it(`${name}: ${status}`, async () => {
      // The picture is added here and not in the table, because its address is not known until the
      // hook has run.
      const reply = await app.inject({ method: 'POST', url: '/v1/order', payload: { faultImgList: [picture], ...payload }, headers: { authorization: token } });
      // The reply body is the failure message, so an unexpected refusal shows its reason.
      assert.equal(reply.statusCode, status, reply.body);
      if (message !== null) assert.equal(reply.json().error?.message, message);
    });
  }
});

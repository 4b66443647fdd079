/*
 * Lists repair outlets and takes new repair orders. POST "/v1/order" serves two calls: a body with
 * an id goes to the payment confirmation, any other starts an order. A new order is built in
 * stages: checks common to every way, a base record with zero amounts, then extra fields that
 * depend on the way. The record joins the store only at the end, so a refusal at any stage leaves
 * no half-filled order behind.
 */
import { type RouteModule, requireCustomer } from '../context';
import { type DemoRepairOrder, MEND_WAYS } from '../data/repair';
import { fail, ok, paged } from '../envelope';
import { nextId } from '../rules/ids';
import { NOT_OUR_PICTURE, TEXT_LIMITS, onOurStorage, tooLongText } from '../rules/records';
import { confirmMendPayment } from './mend-orders';

type Body = Record<string, unknown>;

/** The state a repair order starts in, by way: to be allocated, waiting at a store, to be confirmed. */
const CREATION_STATUS: Record<number, number> = { 0: 14, 1: 19, 2: 17 };
/** Order source types of repair goods, by goods type. */
const SOURCE_OF_GOODS_TYPE: Record<number, number> = { 0: 3, 1: 4 };
const MAX_FAULT_MEDIA = 3;
const FIRST_REPAIR_ORDER_ID = 30250001;

/**
 * Anything but a string reads as "", so a wrongly typed field fails the same emptiness checks as
 * an absent one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);
/**
 * Drops entries of other types, while texts above turns them into "" and keeps the list's length:
 * [1, null, "2"] becomes [1, "2"] here.
 */
const ids = (value: unknown): Array<number | string> =>
  Array.isArray(value) ? value.filter((v): v is number | string => typeof v === 'number' || typeof v === 'string') : [];
/**
 * Takes digits as text, at least ten of them; a JSON number is refused.
 */
const isTime = (value: unknown) => typeof value === 'string' && /^\d{10,}$/.test(value);

const repair: RouteModule = (app, ctx) => {
  const { store } = ctx;

  // Outlets that take a repair way, or those on show when no way is asked for.
  app.get<{ Querystring: Body }>('/v1/store', async (request) => {
    const { pageNum, mendWay } = request.query;
    // Blank is tested first because Number("") is 0, which is a real way.
    const way = mendWay === undefined || mendWay === '' ? undefined : Number(mendWay);
    const list = store.outlets
      .filter((outlet) => (way === undefined ? outlet.isShow : outlet.mendWays.includes(way)))
      .map(({ id, name, phone, region, addressDetail }) => ({ id, name, phone, region, addressDetail }));
    return ok(paged(list, pageNum));
  });

  // A repair order in the starting state of its way, for one repair goods.
  app.post<{ Body: Body }>('/v1/order', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    // With an order's id: the payment of a priced repair order is confirmed.
    if (body.id !== undefined) return confirmMendPayment(store, customer, reply, body);
    const way = Number(body.mendWay);
    if (!(MEND_WAYS as readonly number[]).includes(way)) return fail(reply, 400, '请选择维修方式');
    // The app sends the starting status too and it has to agree: way 1 is accepted only with 19.
    if (Number(body.status) !== CREATION_STATUS[way]) return fail(reply, 400, '订单状态不正确');
    // Only the first line of the list is read. A missing one gives a NaN id below, which equals no
    // goods.
    const line = Array.isArray(body.goodsList) ? (body.goodsList[0] as Body | undefined) : undefined;
    const goods = store.goods.find((g) => g.id === Number(line?.goodsId));
    // Goods types without an entry in the source table are not repair goods: types 0 and 1 pass,
    // others are refused.
    if (!goods || SOURCE_OF_GOODS_TYPE[goods.type] === undefined) return fail(reply, 400, '维修产品不存在');
    if (!goods.repairType?.includes(way)) return fail(reply, 400, '该产品不支持此维修方式');
    const productId = text(body.productId);
    const faultDesc = text(body.faultDesc);
    const faultImgList = texts(body.faultImgList);
    if (productId.trim() === '' || faultDesc.trim() === '') return fail(reply, 400, '请填写故障描述');
    if (faultImgList.length === 0 || faultImgList.length > MAX_FAULT_MEDIA) return fail(reply, 400, '请上传1到3个图片或视频');
    if (!onOurStorage(request, faultImgList)) return fail(reply, 400, NOT_OUR_PICTURE);
    const tooLong = tooLongText(body, TEXT_LIMITS.repairOrder);
    if (tooLong) return fail(reply, 400, tooLong);

    const order: DemoRepairOrder = {
      // Deleted orders leave gaps: a new id is always past every id handed out.
      id: nextId(store, 'repairOrder', store.repairOrders, FIRST_REPAIR_ORDER_ID - 1),
      customerId: customer.id,
      status: CREATION_STATUS[way],
      sourceType: SOURCE_OF_GOODS_TYPE[goods.type],
      mendWay: way,
      createTime: Date.now(),
      realAmount: 0,
      productId,
      faultDesc,
      faultImgList,
      categoryName: text(body.categoryName),
      goodsList: [
        {
          goodsId: goods.id,
          name: goods.name,
          imageUrl: goods.defaultImageUrl,
          singleRelList: goods.singleRelList,
          count: 1,
          salePrice: 0,
          realAmount: 0,
          deliveryFee: 0,
        },
      ],
    };
    // Ways 0 and 1 need a receiver's name and phone; the address and city fields may stay empty.
    if (way === 0 || way === 1) {
      if (text(body.receivingPerson) === '' || text(body.receivingPhone) === '') return fail(reply, 400, '请选择收货地址！');
      Object.assign(order, {
        receivingPerson: text(body.receivingPerson),
        receivingPhone: text(body.receivingPhone),
        receivingDetailAddress: text(body.receivingDetailAddress),
        cityIds: ids(body.cityIds),
        cityNames: texts(body.cityNames),
      });
    }
    if (way === 0) {
      if (!isTime(body.mendTime)) return fail(reply, 400, '请选择上门时间！');
      // Company is demanded for goods of type 1 only; for others a blank is stored as is.
      if (goods.type === 1 && text(body.company).trim() === '') return fail(reply, 400, '请输入单位名称！');
      Object.assign(order, { mendTime: text(body.mendTime), company: text(body.company) });
    } else {
      // Reached by ways 1 and 2, which need an outlet name; its phone and address may be blank.
      if (text(body.mendName) === '') return fail(reply, 400, '请选择网店！');
      Object.assign(order, { mendName: text(body.mendName), mendPhone: text(body.mendPhone), mendAddress: text(body.mendAddress) });
    }
    if (way === 1) {
      const mendCityNames = texts(body.mendCityNames);
      Object.assign(order, {
        mendCityIds: ids(body.mendCityIds),
        mendCityNames,
        isProtectPrice: Number(body.isProtectPrice) === 1 ? 1 : 0,
      });
    }
    if (way === 2) {
      if (!isTime(body.storeTime)) return fail(reply, 400, '请选择上门时间！');
      const phone = text(body.phone);
      // An empty phone is allowed; a given one has to be 11 digits starting with 1.
      if (phone !== '' && !/^1\d{10}$/.test(phone)) return fail(reply, 400, '请输入正确的手机号码');
      Object.assign(order, { storeTime: text(body.storeTime), nickName: text(body.nickName), phone });
    }
    store.repairOrders.push(order);
    return ok(order);
  });
};

export default repair;

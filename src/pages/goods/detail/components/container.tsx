/*
 * Loads one goods with its comments and cart count and, for group buying, its ongoing groups, then
 * turns the view's events into requests and navigation. The effect starts the loads; getGoodsInfo
 * gathers its answers and publishes them in one update, while the groups arrive on their own. Refs
 * mirror the latest goods, activity id and staff flag, so callbacks read current values without
 * being rebuilt. Collecting reloads the goods; submitting leads to sign-in, the cart or
 * settlement.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { GlobalContext } from '../../../../context/global-context';
import { navigationRef, tabbarRef } from '../../../../context/global-refs';
import { type ActivityGoods, type ActivityMode, activityModeOf, type GroupRecord, GrouponStatusEnum } from '../../../../modules/goods/activity';
import type { GoodsComment } from '../../../../modules/goods/comment';
import { buildSkuInfos, type GoodDetailParams, type GoodsRecord } from '../../../../modules/goods/records';
import { del, get, type PagedContent, post } from '../../../../request';
import { routeNames } from '../../../../router/route-names';
import { getStoredToken } from '../../../../storage';
import { toast } from '../../../../toast';
import { isStaff } from '../../../../types/customer';
import { applyActivityGoods, isRichTextAddress, settlementParams, type SubmitRecord } from '../logic';
import { GoodDetailView } from './view';

/** The cart's place in the tab bar. */
const CART_TAB_INDEX = 2;

/**
 * Stands in until the first load ends; its empty lists can be iterated before a goods exists.
 */
const EMPTY_GOODS = { imageList: [], skuInfos: [], singleRelList: [] } as unknown as GoodsRecord;

export interface GoodDetailState {
  goodsInfo: GoodsRecord;
  grouponInfo: GroupRecord[];
  commentList: GoodsComment[];
  commentTotal: number;
  cartCount: number;
  /**
   * Stays null unless the activity reply yields an id; settlement is given whichever value is
   * current.
   */
  activityId: number | null;
}

/** Everything the page shows of one goods, and what a customer does with it. */
export function GoodDetailContainer(props: GoodDetailParams) {
  const { id, activityType, activityGoodsId, SecKillStarttime, SecKillEndtime, joinOrderId } = props;
  const { user } = useContext(GlobalContext);
  const staff = isStaff(user);
  // The initializers run on the first render alone, so mode and countdown keep those values even
  // if the props change later.
  const [activityName] = useState<ActivityMode>(() => activityModeOf(activityType));
  const [countdown] = useState<[number | undefined, number | undefined]>(() => [SecKillStarttime, SecKillEndtime]);
  const [state, setFullState] = useState<GoodDetailState>({
    goodsInfo: EMPTY_GOODS,
    grouponInfo: [],
    commentList: [],
    commentTotal: 0,
    cartCount: 0,
    activityId: null,
  });
  // Merges into the latest state, so the goods and group loads can finish in either order without
  // erasing each other's fields. Its stable identity also keeps the load effect from running
  // again.
  const setState = useCallback((partial: Partial<GoodDetailState>) => setFullState((old) => ({ ...old, ...partial })), []);
  const goodsRef = useRef(state.goodsInfo);
  goodsRef.current = state.goodsInfo;
  const activityIdRef = useRef(state.activityId);
  activityIdRef.current = state.activityId;
  // Read through a ref so that a change of user does not rebuild getGoodsInfo and thereby trigger
  // a reload.
  const staffRef = useRef(staff);
  staffRef.current = staff;

  const getGrouponInfo = useCallback(async () => {
    const reply = await get<GroupRecord[]>('v1/grouprecords/groupGoodsActivity', {
      goodsId: id,
      status: GrouponStatusEnum.Ongoing,
    });
    // A reply without a list leaves the groups already shown in place.
    if (Array.isArray(reply.content)) setState({ grouponInfo: reply.content });
  }, [id, setState]);

  const getGoodsInfo = useCallback(async () => {
    // The comments and the cart count need only the goods id and the token: asked for beside
    // the goods itself, not after it.
    const extras = getStoredToken().then((token) =>
      Promise.all([
        get<PagedContent<GoodsComment>>('v1/goods/:id/comment', { id }),
        // A guest has no cart: asking would lead to the sign-in page.
        token ? get<number>('v1/shopCart/count') : Promise.resolve({ content: 0 }),
      ]),
    );
    // Settled here so that a refusal of these is not left unhandled while the goods loads.
    extras.catch(() => undefined);
    let goods: GoodsRecord;
    // Both values are needed for the activity request; with one missing the plain goods is loaded.
    // Comparing with undefined lets a type of 0 count as given.
    if (activityType !== undefined && activityGoodsId !== undefined) {
      const reply = await get<ActivityGoods>('v1/activity/goods/:id', { id: activityGoodsId, activityType });
      const applied = applyActivityGoods(reply.content ?? ({} as ActivityGoods), staffRef.current);
      if (applied.activityId !== undefined) setState({ activityId: applied.activityId });
      if (applied.noSku) toast.fail('未生效任何规格');
      goods = applied.goods;
    } else {
      // The copy takes the later writes to richText and skuInfos, so the reply's content stays
      // untouched; missing content becomes an empty object.
      goods = { ...(await get<GoodsRecord>('v1/goods/:id', { id })).content };
    }
    const description = isRichTextAddress(goods.richText)
      ? // A description that cannot be fetched leaves it out; the rest of the page still shows.
        get(goods.richText).then(
          (reply) => (typeof reply.data === 'string' ? reply.data : ''),
          () => '',
        )
      : Promise.resolve(goods.richText);
    // A failed description fetch has already become an empty text, but a rejected comment or count
    // request rejects here, and the state update below is not reached.
    const [[comments, count], richText] = await Promise.all([extras, description]);
    goods.richText = richText;
    goods.skuInfos = buildSkuInfos(goods.singleRelList);
    // One update makes goods, comments and counts appear together. Number(...) || 0 turns a
    // missing count into 0 and "12" into 12.
    setState({
      goodsInfo: goods,
      commentList: comments.content?.list ?? [],
      commentTotal: Number(comments.content?.total) || 0,
      cartCount: Number(count.content) || 0,
    });
  }, [activityGoodsId, activityType, id, setState]);

  useEffect(() => {
    // Opened without a goods the page asks for nothing.
    if (id === undefined) return;
    getGoodsInfo().catch(() => undefined);
    if (activityName === 'groupbooking') getGrouponInfo().catch(() => undefined);
  }, [activityName, getGoodsInfo, getGrouponInfo, id]);

  const onCollect = useCallback(
    async (goodsId: number) => {
      if (goodsRef.current.isCollection) {
        await del('v1/goods/collection', { goodsId });
        toast.success('成功取消收藏~');
      } else {
        await post('v1/goods/collection', { goodsId });
      }
      // The reload brings the new isCollection, which decides whether the next tap adds or
      // removes.
      await getGoodsInfo();
    },
    [getGoodsInfo],
  );

  const onSubmit = useCallback(
    async (submit: SubmitRecord) => {
      // A guest signs in first.
      if (!(await getStoredToken())) {
        navigationRef.navigate(routeNames.Login, {});
        return;
      }
      const goods = goodsRef.current;
      if (submit.isAddShoppingCart) {
        await post('v1/shopCart', { goodsSingleRelId: submit.sku.id, quantity: submit.quantity, sourceType: goods.type });
        // The count is asked for again after adding, then given to both the tab bar and this page
        // so that the two agree.
        const reply = await get<number>('v1/shopCart/count');
        const cartCount = Number(reply.content) || 0;
        tabbarRef.current?.setCount(CART_TAB_INDEX, cartCount);
        setState({ cartCount });
        toast.success('添加成功~');
        return;
      }
      navigationRef.navigate(
        routeNames.OrderSettlement,
        settlementParams(goods, submit, { activityType, activityGoodsId }, activityIdRef.current),
      );
    },
    [activityGoodsId, activityType, setState],
  );

  const goToCart = useCallback(() => navigationRef.navigate(routeNames.ShoppingCart), []);

  return (
    <GoodDetailView
      goodsInfo={state.goodsInfo}
      commentList={state.commentList}
      commentTotal={state.commentTotal}
      activityName={activityName}
      countdown={countdown}
      cartCount={state.cartCount}
      grouponInfo={state.grouponInfo}
      activityId={state.activityId}
      activityType={activityType}
      joinOrderId={joinOrderId}
      onSubmit={(submit) => {
        // Nobody awaits these handlers, so a rejection ends here instead of going unhandled.
        onSubmit(submit).catch(() => undefined);
      }}
      onCollect={(goodsId) => {
        onCollect(goodsId).catch(() => undefined);
      }}
      onClickShoppingCart={goToCart}
      onGrouponSomeEnd={() => {
        getGrouponInfo().catch(() => undefined);
      }}
    />
  );
}

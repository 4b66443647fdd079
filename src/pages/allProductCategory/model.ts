/*
 * Loads the goods groups of one type, then the goods of whichever group is current. The first load
 * picks the starting group, and setting the current group, there or from the menu, triggers the
 * effect that fetches its goods. Group names take a separate path: the menu reports them, and they
 * decide the heading beside the route's own name. All later steps use route values that have first
 * been turned into numbers with fallbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { GoodsTypeEnum } from '../../enums/goods-type';
import { useLatestRequest } from '../../hooks/latest-request';
import { flattenGoodsGroup, type GoodsGroup, GOODS_GROUP_PATH } from '../../modules/basic-modules/module-category-product/goods-group';
import type { CategoryGoods } from '../../modules/goods/category-panels';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, type PagedContent, type RequestResult } from '../../request';
import type { AllProductCategoryParams } from './params';

export interface AllProductCategoryState extends BasePageState {
  goods: CategoryGoods[];
  goodsGroup: RequestResult<GoodsGroup> | Record<string, never>;
  type: GoodsTypeEnum;
}

export interface AllProductCategoryProps {
  route?: { params?: AllProductCategoryParams };
}

/** Route values arrive as texts after a reload of the web page. */
function numberOf(value: unknown, fallback: number): number {
  const n = Number(value);
  // Number('') and Number(null) are both 0, so these values are tested by themselves to reach the
  // fallback. '3' gives 3, while 'abc' gives NaN and so the fallback.
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? fallback : n;
}

function useAllProductCategoryModel({ useCallBackState, useInitialize, props }: DefinitionContext<AllProductCategoryState, AllProductCategoryProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, goods: [], goodsGroup: {}, type: GoodsTypeEnum.Civilian });
  const params = props?.route?.params ?? {};
  const routeType = numberOf(params.type, GoodsTypeEnum.Civilian) as GoodsTypeEnum;
  // 0 means that the route names no group.
  const routeId = numberOf(params.id, 0);
  const routeName = params.name ?? '';

  const [currentGroupId, setCurrentGroupId] = useState<number | undefined>(undefined);
  const [goodsName, setGoodsName] = useState(routeName);
  const [menuPressed, setMenuPressed] = useState(false);
  const [tabsId, setTabsId] = useState<number[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A ref, because noting the first report must not cause another render.
  const mountReported = useRef(false);
  const latestGoods = useLatestRequest();

  useEffect(() => setGoodsName(routeName), [routeName]);

  useInitialize(async () => {
    try {
      const reply = await get<GoodsGroup>(GOODS_GROUP_PATH, { groupType: routeType });
      const tops = reply.content?.userList ?? [];
      setState({ goodsGroup: reply, type: routeType });
      setTabsId(tops.map((top) => top.id));
      // A group from the route wins; otherwise the first child of the first top group is taken. If
      // there is none, the id stays undefined and no goods are requested.
      setCurrentGroupId(routeId !== 0 ? routeId : tops[0]?.children?.[0]?.id);
    } catch {
      // The request facade has shown the failure; the page goes on without groups.
      if (routeId !== 0) setCurrentGroupId(routeId);
    }
  });

  // The goods of the current group; only the reply to the newest request is shown.
  useEffect(() => {
    // Runs before a group is known too, and then asks for nothing.
    if (!currentGroupId) return;
    latestGoods
      .run(
        () => get<PagedContent<CategoryGoods>>('v1/goods', { groupIdList: currentGroupId, type: routeType }),
        (reply) => setState({ goods: reply.content?.list ?? [] }),
      )
      .catch(() => undefined);
  }, [currentGroupId, routeType, latestGoods, setState]);

  // Until the first reply the state holds an empty object, so content is undefined here despite
  // the cast.
  const goodsGroup = state.goodsGroup as RequestResult<GoodsGroup>;
  const children = flattenGoodsGroup(goodsGroup.content);

  const getClickId = (id: number) => setCurrentGroupId(id);
  const getClickName = (name: string) => {
    // The first report comes from the menu's mount; later ones follow presses.
    if (mountReported.current) setMenuPressed(true);
    // Set after the test above, so that the first report doesn't count as a press.
    mountReported.current = true;
    setGoodsName(name);
  };

  // With the route name "A", a mount report of "B" still leaves "A" as the heading; a later press
  // on "C" shows "C". Without a route name the last reported name is used from the start.
  const heading = routeName !== '' && !menuPressed ? routeName : goodsName;

  return {
    state,
    setState,
    selectedIndex,
    setSelectedIndex,
    children,
    selectId: tabsId[0],
    goodsName,
    heading,
    getClickName,
    getClickId,
    tabsId,
    setCurrentGroupId: getClickId,
    routeType,
    routeId,
  };
}

export const AllProductCategoryModel = createPageModel<
  AllProductCategoryState,
  AllProductCategoryProps,
  ReturnType<typeof useAllProductCategoryModel>
>(useAllProductCategoryModel);

export type AllProductCategoryPageModel = ReturnType<typeof AllProductCategoryModel.useModel>;

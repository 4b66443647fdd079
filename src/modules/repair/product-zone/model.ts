import { useEffect, useState } from 'react';
import { GoodsTypeEnum } from '../../../enums/goods-type';
import { useLatestRequest } from '../../../hooks/latest-request';
import { type GoodsGroup, GOODS_GROUP_PATH } from '../../basic-modules/module-category-product/goods-group';
import { ALL_CATEGORY_NAME, type CategoryGoods } from '../../goods/category-panels';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { get, type PagedContent, type RequestResult } from '../../../request';

export interface CivilProductState extends BasePageState {
  goods: CategoryGoods[];
  /** The whole reply of the group load. */
  goodsGroup: RequestResult<GoodsGroup> | Record<string, never>;
}

/** The zone page: the civilian zone by default; the specialty zone passes its own. */
export interface CivilProductProps {
  title?: string;
  type?: GoodsTypeEnum;
  [prop: string]: unknown;
}

export const CIVIL_ZONE_TITLE = '民品维修专场';

function useCivilProductModel({ useCallBackState, useInitialize, props }: DefinitionContext<CivilProductState, CivilProductProps>) {
  const [state, setState] = useCallBackState({ ...basePageState, goods: [], goodsGroup: {} });
  const type = props?.type ?? GoodsTypeEnum.Civilian;
  const title = props?.title ?? CIVIL_ZONE_TITLE;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [currentGroupId, setCurrentGroupId] = useState<number | undefined>(undefined);
  const [goodsName, getClickName] = useState(ALL_CATEGORY_NAME);
  const [tabsId, setTabsId] = useState<number[]>([]);
  const latestGoods = useLatestRequest();

  useInitialize(async () => {
    try {
      const reply = await get<GoodsGroup>(GOODS_GROUP_PATH, { groupType: type });
      setState({ goodsGroup: reply });
      setTabsId((reply.content?.userList ?? []).map((top) => top.id));
    } catch {
      // The request facade has shown the failure; the zone shows without groups.
    }
  });

  // The selected tab's top group becomes the current group.
  useEffect(() => {
    if (tabsId.length > 0) setCurrentGroupId(tabsId[selectedIndex]);
  }, [tabsId, selectedIndex]);

  // The goods of the current group; a quick switch shows only the newest reply.
  useEffect(() => {
    if (!currentGroupId) return;
    latestGoods
      .run(
        () => get<PagedContent<CategoryGoods>>('v1/goods', { groupIdList: currentGroupId, type }),
        (reply) => setState({ goods: reply.content?.list ?? [] }),
      )
      .catch(() => undefined);
  }, [currentGroupId, type, latestGoods, setState]);

  const tops = (state.goodsGroup as RequestResult<GoodsGroup>).content?.userList ?? [];
  const name = tops.map((top) => top.name);
  const children = tops[selectedIndex]?.children ?? [];

  return {
    state,
    setState,
    title,
    type,
    selectedIndex,
    setSelectedIndex,
    name,
    children,
    selectId: tabsId[selectedIndex] as number | undefined,
    goodsName,
    getClickName,
    tabsId,
    setCurrentGroupId,
  };
}

/** The repair zone: top groups as tabs, the chosen group's children as a menu, its goods as tiles. */
export const CivilProductModel = createPageModel<CivilProductState, CivilProductProps, ReturnType<typeof useCivilProductModel>>(
  useCivilProductModel,
);

export type CivilProductPageModel = ReturnType<typeof CivilProductModel.useModel>;

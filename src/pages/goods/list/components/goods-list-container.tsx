import { useCallback, useRef, useState } from 'react';
import { navigationRef } from '../../../../context/global-refs';
import type { GoodsTypeEnum } from '../../../../enums/goods-type';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import type { GoodsRecord } from '../../../../modules/goods/records';
import { get, type PagedContent, type RequestResult } from '../../../../request';
import { routeNames } from '../../../../router/route-names';
import { sleep } from '../../../../utils';
import {
  type GoodsFilter,
  goodsPageQuery,
  GoodsSortEnum,
  initialSelectList,
  NEXT_PAGE_DELAY_MS,
  pressSortEntry,
  REFRESH_DELAY_MS,
  type ScreenItem,
  sortFields,
} from '../query';
import type { GoodsFilterValues } from '../filter';
import { GoodsListView } from './goods-list-view';
import { searchKeyword } from '../../../../utils';

export interface GoodsListContainerProps {
  type?: GoodsTypeEnum;
  keyword?: string;
  groupIdList?: number[];
}

const NO_GROUPS: number[] = [];

/**
 * Sort state, filter and paging of the goods list. The first page at mount goes out at once;
 * a refresh (pull, search, sort) waits 500 ms, a next page 600 ms. Every page of one list
 * repeats the query its first page was asked with; the keyword of a search holds for the list
 * that search starts only. Replies of a list that a later refresh has replaced are dropped.
 */
export function GoodsListContainer({ type, keyword = '', groupIdList = NO_GROUPS }: GoodsListContainerProps) {
  const [selectList, setSelectList] = useState<ScreenItem[]>(initialSelectList);
  const [selectValue, setSelectValue] = useState<GoodsSortEnum>(GoodsSortEnum.common);
  const sortRef = useRef({ selectList, selectValue });
  // The keyword may come from a page address of any length.
  const filterRef = useRef<GoodsFilter>({ groupIdList, keyword: searchKeyword(keyword) });
  const listQueryRef = useRef<GoodsFilter>(filterRef.current);
  const firstLoadRef = useRef(true);

  const getData = useCallback(
    async (page: number): Promise<RequestResult<PagedContent<GoodsRecord>>> => {
      let query: GoodsFilter;
      if (page === 1 && firstLoadRef.current) {
        firstLoadRef.current = false;
        query = filterRef.current;
        listQueryRef.current = query;
      } else if (page === 1) {
        await sleep(REFRESH_DELAY_MS);
        const sort = sortRef.current;
        query = { ...filterRef.current, ...sortFields(sort.selectValue, sort.selectList), groupIdList };
        listQueryRef.current = query;
        // The keyword belongs to this list only: the next refresh asks without it unless a search sets it.
        filterRef.current = { ...query, keyword: '' };
      } else {
        await sleep(NEXT_PAGE_DELAY_MS);
        query = listQueryRef.current;
      }
      const reply = await get<PagedContent<GoodsRecord>>('v1/goods', goodsPageQuery(page, type, query));
      const list = reply.content?.list ?? [];
      return { ...reply, content: { ...reply.content, list, isLastPage: list.length === 0 || !!reply.content?.isLastPage } };
    },
    [type, groupIdList],
  );

  const paging = usePullToRefresh<GoodsRecord>({ getData });
  const { onRefresh } = paging;

  const refresh = useCallback(() => {
    // The list shows the failure toast of the request facade; a later pull tries again.
    onRefresh().catch(() => undefined);
  }, [onRefresh]);

  const onSearch = useCallback(
    (text: string) => {
      filterRef.current = { ...filterRef.current, keyword: searchKeyword(text) };
      refresh();
    },
    [refresh],
  );

  // The drawer's choice holds until a sort change empties the filter; the keyword is dropped at once.
  const onFilterConfirm = useCallback(
    (values: GoodsFilterValues) => {
      filterRef.current = { ...filterRef.current, ...values, keyword: '' };
      refresh();
    },
    [refresh],
  );

  const onSelectValueChange = useCallback(
    (item: ScreenItem) => {
      const next = pressSortEntry(sortRef.current.selectList, item);
      sortRef.current = { selectList: next, selectValue: item.id };
      setSelectList(next);
      setSelectValue(item.id);
      filterRef.current = {};
      refresh();
    },
    [refresh],
  );

  const onScrollToLower = useCallback(() => paging.onScrollToLower().catch(() => undefined), [paging]);

  const onGoodsClick = useCallback((goods: GoodsRecord) => {
    if (navigationRef.isReady()) navigationRef.navigate(routeNames.GoodDetail, { id: goods.id });
  }, []);

  return (
    <GoodsListView
      defaultKeyword={keyword}
      selectList={selectList}
      selectValue={selectValue}
      data={paging.data}
      state={paging.state}
      noMore={paging.noMore}
      onSearch={onSearch}
      onSelectValueChange={onSelectValueChange}
      onRefresh={refresh}
      onScrollToLower={onScrollToLower}
      onGoodsClick={onGoodsClick}
      onFilterConfirm={onFilterConfirm}
    />
  );
}

import type { GoodsTypeEnum } from '../../../enums/goods-type';

/** Ids of the sort entries. */
export enum GoodsSortEnum {
  common = 0,
  sales = 1,
  price = 2,
  /** The 筛选 entry: it opens the filter drawer and never becomes the current sort. */
  filter = 3,
}

/** Values of `orderType`. */
export enum SortDirectionEnum {
  up = 1,
  down = -1,
}

/** The kind of an entry of a sort bar. */
export enum IScreenType {
  default = 0,
  singleElection = 1,
  multipleElection = 2,
  sort = 3,
  filter = 4,
}

export interface ScreenItem {
  id: GoodsSortEnum;
  data: string;
  type: IScreenType;
  /** The arrow flag of a sort entry. */
  isSelected?: boolean;
}

export const initialSelectList: ScreenItem[] = [
  { id: GoodsSortEnum.common, data: '综合', type: IScreenType.default },
  { id: GoodsSortEnum.sales, data: '销量', type: IScreenType.sort, isSelected: false },
  { id: GoodsSortEnum.price, data: '价格', type: IScreenType.sort, isSelected: false },
  { id: GoodsSortEnum.filter, data: '筛选', type: IScreenType.filter },
];

/** The query fields of a list besides page, page size and type. */
export interface GoodsFilter {
  keyword?: string;
  groupIdList?: number[];
  orderPropertyName?: 'sales' | 'salePrice';
  orderType?: SortDirectionEnum;
  /** The filter drawer's fields: prices as typed (the empty text for no bound), option ids joined by ",". */
  minSalePrice?: string;
  maxSalePrice?: string;
  attrPropIdList?: string;
}

export const GOODS_PAGE_SIZE = 10;
/** Pause before a refresh asks for its first page. */
export const REFRESH_DELAY_MS = 500;
/** Pause before a next page is asked for. */
export const NEXT_PAGE_DELAY_MS = 600;

/** A press on an entry: its arrow flag flips (when it has one), every other flag clears. */
export function pressSortEntry(list: readonly ScreenItem[], pressed: ScreenItem): ScreenItem[] {
  return list.map((item) => {
    if (item.isSelected === undefined) return item;
    return { ...item, isSelected: item.id === pressed.id ? !item.isSelected : false };
  });
}

/** The sort fields of the current sort: 销量 always ascending, 价格 by its arrow (down while set). */
export function sortFields(selectValue: GoodsSortEnum, list: readonly ScreenItem[]): GoodsFilter {
  if (selectValue === GoodsSortEnum.sales) return { orderPropertyName: 'sales', orderType: SortDirectionEnum.up };
  if (selectValue === GoodsSortEnum.price) {
    const down = !!list.find((item) => item.id === GoodsSortEnum.price)?.isSelected;
    return { orderPropertyName: 'salePrice', orderType: down ? SortDirectionEnum.down : SortDirectionEnum.up };
  }
  return {};
}

/** The query of one page: page size, page number, the goods type (the empty text for every type), the list's fields. */
export function goodsPageQuery(pageNum: number, type: GoodsTypeEnum | undefined, listQuery: GoodsFilter) {
  return { pageSize: GOODS_PAGE_SIZE, pageNum, type: type ?? '', ...listQuery };
}

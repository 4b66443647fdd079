export { ALL_CATEGORY_NAME, CategoryMenu, type CategoryMenuEntry, type CategoryMenuProps } from './category-menu';
export {
  CATEGORY_PLACEHOLDER_PICTURE,
  type CategoryGoods,
  CategoryGoodsPanel,
  type CategoryGoodsPanelProps,
  openCategoryGoods,
} from './category-goods-panel';

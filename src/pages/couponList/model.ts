/*
 * Supplies the page model behind my coupons: the base page state plus a loader for the held shop
 * coupons of one status. The loader returns the reply's content and leaves the state alone, so the
 * caller keeps the list and its loading flag.
 */
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { type PagedContent, get } from '../../request';
import { type CouponGrant, CouponGrantStatusEnum, CouponSourceTypeEnum } from '../../modules/goods/coupon';

/** The shop zones my coupons lists, in the order they are asked for. */
export const shopCouponSourceTypes = [
  CouponSourceTypeEnum.ElectronicProduct,
  CouponSourceTypeEnum.SkinProtection,
  CouponSourceTypeEnum.Wine,
];

function useCouponListModel({ useCallBackState }: DefinitionContext<BasePageState, unknown>) {
  const [state, setState] = useCallBackState({ ...basePageState });

  /** All shop coupons of one state, in one request. */
  const getListAll = async (status: CouponGrantStatusEnum = CouponGrantStatusEnum.UnUsed) => {
    // A rejected request is not caught here; it reaches the caller, which has to end its own
    // loading state.
    const result = await get<PagedContent<CouponGrant>>('v1/coupon/grant/my', {
      pageNum: -1,
      pageSize: 999,
      status,
      sourceTypeList: shopCouponSourceTypes,
    });
    return result.content;
  };

  return { state, setState, getListAll };
}

export const CouponListModel = createPageModel<BasePageState, unknown, ReturnType<typeof useCouponListModel>>(useCouponListModel);

export type CouponListPageModel = ReturnType<typeof CouponListModel.useModel>;

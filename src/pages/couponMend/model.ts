/*
 * Holds the selected status tab of the repair coupon page and builds the paged request from it.
 * Each getData is bound to the tabIndex of the render that created it, so a tab change yields a
 * new loader and leaves those already handed out as they were.
 */
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { type PagedContent, get } from '../../request';
import { type CouponGrant, CouponSourceTypeEnum } from '../../modules/goods/coupon';

export interface CouponMendState extends BasePageState {
  /** The status tab: 0 unused, 1 used, 2 expired. */
  tabIndex: number;
}

function useCouponMendModel({ useCallBackState }: DefinitionContext<CouponMendState, unknown>) {
  // The tab index goes out unchanged as the request's status, so the order of the tabs and the
  // status values must stay aligned.
  const [state, setState] = useCallBackState({ ...basePageState, tabIndex: 0 });
  const { tabIndex } = state;

  /** One page of the held repair coupons of the selected state. */
  const getData = (pageNum: number) =>
    get<PagedContent<CouponGrant>>('v1/coupon/grant/my', {
      pageNum,
      pageSize: 10,
      status: tabIndex,
      sourceTypeList: [CouponSourceTypeEnum.Civilian, CouponSourceTypeEnum.Special],
    });

  return { state, setState, getData };
}

export const CouponMendModel = createPageModel<CouponMendState, unknown, ReturnType<typeof useCouponMendModel>>(useCouponMendModel);

export type CouponMendPageModel = ReturnType<typeof CouponMendModel.useModel>;

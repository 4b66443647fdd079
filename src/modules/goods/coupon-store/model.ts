/*
 * Supplies the coupon store page with its state and its page loader. The source type in the page
 * props picks the endpoint: `Mend` has one of its own and sends no source type, while the other
 * zones share one and send theirs. `createPageModel` wraps the hook into the object whose
 * `useModel` the page calls.
 */
import { CouponSourceTypeEnum, type CouponRecord } from '../coupon';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { type PagedContent, get } from '../../../request';

export interface CouponStoreProps {
  /** The zone whose coupons are on offer; `Mend` for the repair coupon store. */
  sourceType: CouponSourceTypeEnum;
  [prop: string]: unknown;
}

function useCouponStoreModel({ useCallBackState, props }: DefinitionContext<BasePageState, CouponStoreProps>) {
  // A spread copy, so the page does not hold the shared `basePageState` object itself as its
  // state.
  const [state, setState] = useCallBackState({ ...basePageState });
  const sourceType = props?.sourceType;

  /** One page of the coupons on offer. */
  const getData = (pageNum: number) =>
    sourceType === CouponSourceTypeEnum.Mend
      ? get<PagedContent<CouponRecord>>('v1/coupon/mend', { pageNum, pageSize: 10 })
      : get<PagedContent<CouponRecord>>('v1/coupon/store', { pageNum, pageSize: 10, sourceType });

  return { state, setState, getData, sourceType };
}

export const CouponStoreModel = createPageModel<BasePageState, CouponStoreProps, ReturnType<typeof useCouponStoreModel>>(
  useCouponStoreModel,
);

export type CouponStorePageModel = ReturnType<typeof CouponStoreModel.useModel>;

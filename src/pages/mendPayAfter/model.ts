/*
 * Loads a repair order, prices it, lets the coupon be changed and submits the payment. Loading
 * stores the order and then runs the estimate, and each new coupon choice runs it again.
 * Submission requires an estimate priced with the current choice, posts it and moves on to the
 * payment page. These steps wait on requests and on a popup, so they read and write shared state
 * through a mirror ref instead of the state captured at render, and a ticket counter decides which
 * estimate reply still counts.
 */
import { useCallback, useRef } from 'react';
import { useSuperLock } from '../../hooks/useSuperLock';
import type { ZKPopupHandle } from '../../modules/design/components/popup';
import type { CouponGrant } from '../../modules/goods/coupon';
import { usePay } from '../../modules/order/pay';
import type { MendProductCardProps } from '../../modules/repair/mend-product-card';
import type { MendOrder } from '../../modules/repair/records';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../page-model';
import { get, post, put } from '../../request';
import { toast } from '../../toast';
import type { MendPayAfterParams } from './params';
import { estimateBody, estimateFor, type HeldEstimate, type MendEstimate, submissionBody } from './payment-rules';

export interface MendPayAfterState extends BasePageState {
  detail?: MendOrder;
  estimate?: HeldEstimate;
  productContent?: MendProductCardProps['product'];
  selectedCoupon?: CouponGrant;
}

export interface MendPayAfterProps {
  route?: { params?: Partial<MendPayAfterParams> };
  [prop: string]: unknown;
}

/** The newest state at once, for steps that run after a wait; changes also go to the page. */
export function useMirroredState<S extends object>(state: S, setState: (patch: Partial<S>) => void) {
  // The ref takes the state of the first render only. A field read through the mirror must
  // therefore be changed with the returned setter, since a plain setState does not reach it.
  const mirror = useRef(state);
  const set = useCallback(
    (patch: Partial<S>) => {
      // The mirror changes before the page is told, so a step right after this call reads the new
      // value without waiting for a render.
      mirror.current = { ...mirror.current, ...patch };
      setState(patch);
    },
    [setState],
  );
  return [mirror, set] as const;
}

/** An order with a coupon reduction already on it goes to the payment page at once. */
class HandedToPayment extends Error {}

function useMendPayAfterModel({ useCallBackState, useInitialize, props }: DefinitionContext<MendPayAfterState, MendPayAfterProps>) {
  const [state, setState] = useCallBackState({ ...basePageState });
  const [mirror, setMirrored] = useMirroredState(state, setState);
  const { toPaymentPage } = usePay();
  const popop = useRef<ZKPopupHandle>(null);
  const id = props?.route?.params?.id ?? 0;
  const estimateTicket = useRef(0);

  /** Prices the order with the choice of this moment; a reply for an older choice is dropped. */
  const runEstimate = useCallback(async () => {
    const order = mirror.current.detail;
    if (!order) return;
    const grant = mirror.current.selectedCoupon;
    // With ticket 1 still in flight, a coupon choice takes ticket 2; when reply 1 arrives, 1
    // differs from 2 and it is dropped.
    const ticket = ++estimateTicket.current;
    try {
      const { content } = await put<MendEstimate>('v1/order/estimate', estimateBody(order, grant));
      if (ticket !== estimateTicket.current) return;
      setMirrored({ estimate: { content: content ?? {}, couponGrantId: grant?.id } });
    } catch {
      // A late failure of an older choice must not clear the coupon chosen since.
      if (ticket !== estimateTicket.current) return;
      if (grant) {
        // Priced again without the coupon that could not be used.
        setMirrored({ selectedCoupon: undefined });
        // The repeat runs with no grant, so if it fails too it stops there and does not recurse
        // again.
        await runEstimate();
      }
    }
  }, [mirror, setMirrored]);

  const submit = useCallback(async () => {
    const order = mirror.current.detail;
    const grant = mirror.current.selectedCoupon;
    // Order, grant and estimate are taken together before the question, so the body posted later
    // matches what was confirmed.
    const estimate = estimateFor(mirror.current.estimate, grant);
    if (!order) return;
    if (!estimate) {
      toast.info('正在获取价格，请稍候');
      return;
    }
    if (grant) {
      const popup = popop.current;
      const go = await new Promise<boolean>((resolve) => {
        // Without a mounted popup the question cannot be asked, which counts as a refusal.
        if (!popup) {
          resolve(false);
          return;
        }
        popup.confirm({
          title: '确认支付',
          message: '优惠券选定后将不能更改，是否使用此优惠券进行支付？',
          onOk: () => resolve(true),
          onCancel: () => resolve(false),
        });
      });
      if (!go) return;
    }
    await post('v1/order', submissionBody(order, estimate, grant));
    // Reached only after the post succeeds; a rejected post leaves the customer on this page.
    toPaymentPage([Number(order.id ?? id)], true, order.sourceType);
  }, [mirror, toPaymentPage, id]);

  const [handlePayment, isPaymenting] = useSuperLock(submit, 0);

  useInitialize(async () => {
    const { content: detail } = await get<MendOrder>('v1/order/:id', { id });
    const line = detail?.goodsList?.[0];
    const productContent = {
      propsInfo: { proTitle: detail?.categoryName, serialNum: detail?.productId, faultDes: detail?.faultDesc, img: detail?.faultImgList ?? [] },
      goodsInfo: line ? { ...line, defaultImageUrl: line.imageUrl } : {},
    };
    // Must come before runEstimate, which reads the order from the mirror and returns at once when
    // there is none.
    setMirrored({ detail, productContent });
    await runEstimate();
    // A missing reduction becomes NaN, which is not above 0, so the page stays; 20 goes straight
    // to submit.
    if (Number(detail?.couponReducedPrice) > 0) {
      await submit();
      // Ends the initialisation as failed, so the normal payment content is not shown while
      // navigation moves on.
      throw new HandedToPayment();
    }
  });

  /** The sheet's choice; the same grant again changes nothing. */
  const chooseCoupon = useCallback(
    (grant: CouponGrant | undefined) => {
      // Clearing when nothing is selected also stops here, as both ids are undefined.
      if (grant?.id === mirror.current.selectedCoupon?.id) return;
      setMirrored({ selectedCoupon: grant });
      runEstimate().catch(() => undefined);
    },
    [mirror, runEstimate, setMirrored],
  );

  return { state, setState, handlePayment, isPaymenting, popop, chooseCoupon };
}

export const MendPayAfterModel = createPageModel<MendPayAfterState, MendPayAfterProps, ReturnType<typeof useMendPayAfterModel>>(
  useMendPayAfterModel,
  { errorOnAnyFailure: true },
);

export type MendPayAfterPageModel = ReturnType<typeof MendPayAfterModel.useModel>;

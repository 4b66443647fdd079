import { post } from '../../../request';
import { toast } from '../../../toast';
import type { CouponRecord } from './records';

/**
 * Claims a coupon for the signed-in user. Resolves true after "领取成功"; a reply other than a
 * plain 200 (another 2xx, or a 200 whose body reports an error) is a failed claim with a
 * failure toast. A request the facade failed has shown its own toast and resolves false.
 */
export async function claimCoupon(coupon: Pick<CouponRecord, 'id' | 'sourceType'>): Promise<boolean> {
  let result;
  try {
    result = await post('v1/coupon/grant', { couponId: coupon.id, sourceType: coupon.sourceType }, { readsRefusal: true });
  } catch {
    return false;
  }
  const error = result.data && typeof result.data === 'object' ? result.data.error : undefined;
  if (result.status === 200 && !error) {
    toast.success('领取成功');
    return true;
  }
  const message = error && typeof error === 'object' ? error.message : undefined;
  const statusText = (result as { statusText?: string }).statusText;
  toast.fail(message || statusText || '领取失败');
  return false;
}

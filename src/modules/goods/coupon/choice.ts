import { useCallback, useEffect, useState } from 'react';
import type { CouponGrant } from './records';

/**
 * The coupon a picker sheet holds until "确定": each opening starts from `value` (the coupon in
 * force), a press chooses a coupon and a second press on the chosen one lets it go.
 */
export function useCouponChoice(visible: boolean, value: CouponGrant | undefined) {
  const [choice, setChoice] = useState<CouponGrant | undefined>(value);

  useEffect(() => {
    if (visible) setChoice(value);
  }, [visible, value]);

  const toggle = useCallback((grant: CouponGrant) => setChoice((current) => (current?.id === grant.id ? undefined : grant)), []);

  return { choice, toggle };
}

export { CouponCard, type CouponCardProps, couponStamp } from './coupon-card';
export { claimCoupon } from './claim';
export { useCouponChoice } from './choice';
export { PictureBackground, gradientBg, type PictureBackgroundProps } from './picture-background';
export {
  CouponGrantStatusEnum,
  type CouponGrant,
  couponGrantStatusText,
  type CouponRecord,
  couponSourceName,
  CouponSourceTypeEnum,
  couponStatusTabs,
  CouponTypeEnum,
  couponTypeText,
  formatCouponDate,
  shownGrantStatus,
  SourceTypeText,
} from './records';

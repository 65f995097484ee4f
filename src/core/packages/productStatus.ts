import { i18n } from '@/i18n';

export const USER_PRODUCT_STATUS_NORMAL = 0;
export const USER_PRODUCT_STATUS_REFUNDED = 1;
export const USER_PRODUCT_STATUS_REFUNDING = 2;
export const USER_PRODUCT_STATUS_MIGRATE = 3;
export const USER_PRODUCT_STATUS_LOCK = 4;

const credit = i18n.literal.credit;

/** Labels of the packages that are not in normal use; shown through `i18n.t`. */
export const USER_PRODUCT_STATUS = [
  { value: USER_PRODUCT_STATUS_NORMAL, text: credit.statusNormal },
  { value: USER_PRODUCT_STATUS_REFUNDED, text: credit.statusRefunded },
  { value: USER_PRODUCT_STATUS_REFUNDING, text: credit.statusRefunding },
  { value: USER_PRODUCT_STATUS_MIGRATE, text: credit.statusMoved },
  { value: USER_PRODUCT_STATUS_LOCK, text: credit.statusLocked },
] as const;

/** Status codes of lesson coupons. */
export const CLASS_COUPON_STATUS_ID = {
  UnUse: 1,
  Used: 2,
  Expired: 3,
  Refunded: 4,
} as const;

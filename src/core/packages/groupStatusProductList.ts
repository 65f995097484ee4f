/*
 * Splits a package list into those shown at once and those folded away, judging each by its status
 * and, for normal ones, by validity and lessons left.
 */
import {
  USER_PRODUCT_STATUS_LOCK,
  USER_PRODUCT_STATUS_NORMAL,
  USER_PRODUCT_STATUS_REFUNDING,
} from './productStatus';
import type { ProductStatusFields } from './types';

export type GroupedProducts<T> = { normalShowData: T[]; hiddenData: T[] };

function isShownAtOnce(product: ProductStatusFields, now: number): boolean {
  // A status may arrive as text; without `Number`, '4' would fail the strict comparisons and be
  // hidden.
  const status = Number(product.status);
  if (status === USER_PRODUCT_STATUS_NORMAL) {
    const notStarted = now < product.validStartAt;
    const running = now < product.validFinishAt && product.lessonCountLeft !== 0;
    // Lessons left don't count before the start: 0 left and starting tomorrow is still shown.
    return notStarted || running;
  }
  return status === USER_PRODUCT_STATUS_REFUNDING || status === USER_PRODUCT_STATUS_LOCK;
}

/** Packages still in use (or waiting on the school) first; used-up, ended, refunded and moved ones folded away. */
export function groupStatusProductList<T extends ProductStatusFields>(
  list: readonly T[],
  now = Date.now() / 1000,
): GroupedProducts<T> {
  const grouped: GroupedProducts<T> = { normalShowData: [], hiddenData: [] };
  for (const product of list) {
    (isShownAtOnce(product, now) ? grouped.normalShowData : grouped.hiddenData).push(product);
  }
  return grouped;
}

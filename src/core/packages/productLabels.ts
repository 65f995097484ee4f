/*
 * Turns a package's raw fields into display text: its name, its validity range and its status
 * label. Times are Unix seconds, and the label depends on the current language as well as on
 * `now`.
 */
import dayjs from 'dayjs';

import { i18n } from '@/i18n';
import { getLanguage } from '@/i18n/language';
import { USER_PRODUCT_STATUS, USER_PRODUCT_STATUS_NORMAL } from './productStatus';
import type { ProductLangName, ProductStatusFields } from './types';

const nowSeconds = () => Date.now() / 1000;

/** The package's name in the current language, else in English, else in Simplified Chinese. */
export function getConsumptionName(names: readonly ProductLangName[] | undefined): string | undefined {
  // 'zh-cn' is matched as 'zh', on a copy so the caller's entries stay unchanged.
  const list = (names ?? []).map((entry) => (entry.lang === 'zh-cn' ? { ...entry, lang: 'zh' } : entry));
  const pick = (lang: string) => list.find((entry) => entry.lang === lang);
  return (pick(getLanguage()) ?? pick('en') ?? pick('zh'))?.name;
}

export function getProductItemExpireDate(product: ProductStatusFields, withTime = false): string {
  // With time the range starts at `createdAt`, without it at `validStartAt`, so the two forms can
  // show different first days.
  if (withTime) {
    const format = (seconds: number) => dayjs.unix(seconds).format('YYYY-MM-DD HH:mm');
    return `${format(product.createdAt)} - ${format(product.validFinishAt)}`;
  }
  const format = (seconds: number) => dayjs.unix(seconds).format('YYYY.MM.DD');
  return `${format(product.validStartAt)} - ${format(product.validFinishAt)}`;
}

export function getProductItemStatus(product: ProductStatusFields, now = nowSeconds()): string {
  const status = Number(product.status);
  if (status === USER_PRODUCT_STATUS_NORMAL) {
    // Order decides the label: 0 lessons left reads "Not Started" before the start, and "Used up"
    // even after the end.
    if (now < product.validStartAt) return i18n.chain.credit.statusNotStarted;
    if (product.lessonCountLeft === 0) return i18n.chain.credit.statusUsedUp;
    if (now > product.validFinishAt) return i18n.chain.credit.statusClosed;
    return '';
  }
  const entry = USER_PRODUCT_STATUS.find((item) => item.value === status);
  return entry ? i18n.t(entry.text) : '';
}

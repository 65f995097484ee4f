/*
 * Maps the numeric type of a scholarship award to a title in the current language, and holds the
 * price of a lesson in scholarship. The table stores untranslated text references, and
 * getAwardTitle translates one only when it is called, so a language change needs no rebuild.
 * Several codes may share a text: 7, 8, 14 and 23 all read as the new-user purchase.
 */
import { i18n, type I18nLiteral } from '@/i18n';

const award = i18n.literal.awardType;

/** The scholarship, in whole yuan, that one lesson costs. */
export const SCHOLARSHIP_TO_CLASS = 150;

export const AWARD_TYPE_REVIEW = 1;
export const AWARD_TYPE_BILL = 2;
export const AWARD_TYPE_SHARE = 3;
export const AWARD_TYPE_LUCKY_BAG = 4;
export const AWARD_TYPE_DOUBLE_ELEVEN = 5;
export const AWARD_TYPE_SYSTEM_GIVE = 6;
export const AWARD_TYPE_NEW_USER_BUY = 7;
export const AWARD_TYPE_NEW_USER_BUY_2 = 8;
export const AWARD_TYPE_STUDY_REPORT_SHARE = 9;
export const AWARD_TYPE_COUPON_EXCHANGE = 10;
export const AWARD_TYPE_INVITE_FRIEND = 11;

/** Award type code to its title. */
export const AWARD_TYPES: readonly { code: number; text: I18nLiteral }[] = [
  { code: AWARD_TYPE_REVIEW, text: award.review },
  { code: AWARD_TYPE_BILL, text: award.bill },
  { code: AWARD_TYPE_SHARE, text: award.share },
  { code: AWARD_TYPE_LUCKY_BAG, text: award.luckyBag },
  { code: AWARD_TYPE_DOUBLE_ELEVEN, text: award.doubleEleven },
  { code: AWARD_TYPE_SYSTEM_GIVE, text: award.systemGive },
  { code: AWARD_TYPE_NEW_USER_BUY, text: award.newUserBuy },
  { code: AWARD_TYPE_NEW_USER_BUY_2, text: award.newUserBuy },
  { code: AWARD_TYPE_STUDY_REPORT_SHARE, text: award.reportShare },
  { code: AWARD_TYPE_COUPON_EXCHANGE, text: award.couponExchange },
  { code: AWARD_TYPE_INVITE_FRIEND, text: award.inviteFriend },
  { code: 12, text: award.lottery },
  { code: 13, text: award.task },
  { code: 14, text: award.newUserBuy },
  { code: 23, text: award.newUserBuy },
];

/** The title of an award: its type's text, else the record's own memo. */
export function getAwardTitle(awardType: number | string, memo: string): string {
  // Number lets '8' and 8 find the same entry. An unlisted code, or text that is no number and
  // becomes NaN, matches nothing and falls back to the memo.
  const entry = AWARD_TYPES.find((type) => type.code === Number(awardType));
  return entry ? i18n.t(entry.text) : memo;
}

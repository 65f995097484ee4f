import { is } from 'valibot';

import { CancellationCheckResult } from '@/core/models/userModel';
import { i18n, type I18nLiteral } from '@/i18n';

export { CancellationCheckResult } from '@/core/models/userModel';

/** Asset keys the check may answer; only "lesson" and "scholarship" have texts. */
export const PropertyType = {
  Lesson: 'lesson',
  Cash: 'cash',
  Fox: 'fox',
  Scholarship: 'scholarship',
  Coupon: 'coupon',
} as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

/** The asset groups of the asset-group page. */
export const PropertyStatusType = { Lesson: 0, Coupon: 1 } as const;
export type PropertyStatusType = (typeof PropertyStatusType)[keyof typeof PropertyStatusType];

/** One asset the user gives up; texts are key paths, translated when shown. */
export interface PropertyDescription {
  type: string;
  title: I18nLiteral;
  description: I18nLiteral;
  /** The consequences, in order. */
  explain: I18nLiteral[];
}

const texts = i18n.literal.cancellation.propertyList;

export const LessonProperty: PropertyDescription = {
  type: PropertyType.Lesson,
  title: texts.lessonEntry1,
  description: texts.lessonEntryTips,
  explain: [texts.lessonEntryDesc1, texts.lessonEntryDesc2],
};

export const CouponProperty: PropertyDescription = {
  type: PropertyType.Scholarship,
  title: texts.couponEntry1,
  description: texts.couponEntryTips,
  explain: [texts.couponEntryDesc1, texts.couponEntryDesc2],
};

export interface PropertyGroup {
  type: PropertyStatusType;
  title: I18nLiteral;
  properties: PropertyDescription[];
}

/** The asset groups in display order. */
export const PropertyList: readonly PropertyGroup[] = [
  { type: PropertyStatusType.Lesson, title: texts.lesson, properties: [LessonProperty] },
  { type: PropertyStatusType.Coupon, title: texts.coupon, properties: [CouponProperty] },
];

/** Asset key to given up: false while the asset is pending. */
export type PropertyStatus = Record<string, boolean>;

/** A group as the asset-group page keeps it. */
export interface PropertyGroupState {
  type: PropertyStatusType;
  title: I18nLiteral;
  status: PropertyStatus;
}

/** Groups with at least one pending asset; a key missing from the answer counts as pending. */
export function buildPropertyGroups(data: CancellationCheckResult): PropertyGroupState[] {
  const groups: PropertyGroupState[] = [];
  for (const group of PropertyList) {
    const status: PropertyStatus = {};
    for (const property of group.properties) {
      if (data[property.type] !== true) status[property.type] = false;
    }
    if (Object.keys(status).length > 0) groups.push({ type: group.type, title: group.title, status });
  }
  return groups;
}

export const pendingCount = (status: PropertyStatus): number =>
  Object.values(status).filter((given) => !given).length;

export const allGivenUp = (groups: readonly PropertyGroupState[]): boolean =>
  groups.every((group) => pendingCount(group.status) === 0);

export const propertyGroup = (type: PropertyStatusType): PropertyGroup | undefined =>
  PropertyList.find((group) => group.type === type);

/** What the request page does with the check's answer. */
export type CheckOutcome = 'verify' | 'assets';

/**
 * Every asset settled, or nothing to decide at all, leads to the security verification; anything
 * pending to the asset pages. An empty answer would otherwise leave the account with no way on.
 */
export function checkOutcome(data: CancellationCheckResult): CheckOutcome {
  return Object.values(data).every((settled) => settled === true) ? 'verify' : 'assets';
}

// A page opened again from its web address gets its parameters back as texts, without the
// callbacks: these read what arrived and fall back to a fresh start.

/** The check answer as the asset-group page was given it; empty when it is not one. */
export const checkResultParam = (value: unknown): CancellationCheckResult =>
  is(CancellationCheckResult, value) ? value : {};

/** A group's status map as given, or every asset of the group pending. */
export function statusParam(type: PropertyStatusType, value: unknown): PropertyStatus {
  if (is(CancellationCheckResult, value)) return { ...value };
  return Object.fromEntries((propertyGroup(type)?.properties ?? []).map((entry) => [entry.type, false]));
}

export const callbackParam = <F extends (...args: never[]) => unknown>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;

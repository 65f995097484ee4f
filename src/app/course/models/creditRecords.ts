import { type InferOutput, array, nullish, number, object, string } from 'valibot';

const text = () => nullish(string(), '');
const num = () => nullish(number(), 0);

/** The user's lesson credits ("/s/my/products/summary"). */
export const CreditSummary = object({
  left: num(),
  /** Held by booked lessons. */
  frozen: num(),
  /** Used by finished lessons. */
  used: num(),
});
export type CreditSummary = InferOutput<typeof CreditSummary>;

export const EMPTY_CREDIT_SUMMARY: CreditSummary = { left: 0, frozen: 0, used: 0 };

const Names = object({ name: text(), nameEn: text() });

/** One credit consumption, an element of `result` of the GraphQL field `consumptions`. */
export const ConsumptionRecord = object({
  /** Absent when the consumption belongs to no appointment. */
  appointmentId: nullish(number()),
  createdAt: num(),
  scheduleBeginAt: num(),
  lessonCount: num(),
  lesson: nullish(Names, {}),
  course: nullish(object({ name: text(), nameEn: text(), seriesId: num() }), {}),
  productName: text(),
  statusText: text(),
  productLangNames: nullish(array(object({ lang: text(), name: text() })), []),
  appointment: nullish(
    object({
      id: num(),
      beginAt: num(),
      roomTypeV2: nullish(object({ id: num() })),
      course: nullish(object({ id: num(), seriesId: num() })),
    }),
  ),
});
export type ConsumptionRecord = InferOutput<typeof ConsumptionRecord>;

/** The time a history row shows: the lesson's start for an appointment, else the consumption's. */
export function getConsumptionTime(record: ConsumptionRecord): number {
  return record.appointmentId != null ? record.scheduleBeginAt : record.createdAt;
}

export const ConsumptionPage = object({
  total: num(),
  page: num(),
  pageSize: num(),
  result: nullish(array(ConsumptionRecord), []),
});
export type ConsumptionPage = InferOutput<typeof ConsumptionPage>;

/** The GraphQL answer of the consumption query; without `data.consumptions` it is malformed. */
export const ConsumptionAnswer = object({ data: object({ consumptions: ConsumptionPage }) });
export type ConsumptionAnswer = InferOutput<typeof ConsumptionAnswer>;

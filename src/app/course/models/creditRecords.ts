import * as v from 'valibot';

const text = () => v.nullish(v.string(), '');
const num = () => v.nullish(v.number(), 0);

/** The user's lesson credits ("/s/my/products/summary"). */
export const CreditSummary = v.object({
  left: num(),
  /** Held by booked lessons. */
  frozen: num(),
  /** Used by finished lessons. */
  used: num(),
});
export type CreditSummary = v.InferOutput<typeof CreditSummary>;

export const EMPTY_CREDIT_SUMMARY: CreditSummary = { left: 0, frozen: 0, used: 0 };

const Names = v.object({ name: text(), nameEn: text() });

/** One credit consumption, an element of `result` of the GraphQL field `consumptions`. */
export const ConsumptionRecord = v.object({
  /** Absent when the consumption belongs to no appointment. */
  appointmentId: v.nullish(v.number()),
  createdAt: num(),
  scheduleBeginAt: num(),
  lessonCount: num(),
  lesson: v.nullish(Names, {}),
  course: v.nullish(v.object({ name: text(), nameEn: text(), seriesId: num() }), {}),
  productName: text(),
  statusText: text(),
  productLangNames: v.nullish(v.array(v.object({ lang: text(), name: text() })), []),
  appointment: v.nullish(
    v.object({
      id: num(),
      beginAt: num(),
      roomTypeV2: v.nullish(v.object({ id: num() })),
      course: v.nullish(v.object({ id: num(), seriesId: num() })),
    }),
  ),
});
export type ConsumptionRecord = v.InferOutput<typeof ConsumptionRecord>;

/** The time a history row shows: the lesson's start for an appointment, else the consumption's. */
export function getConsumptionTime(record: ConsumptionRecord): number {
  return record.appointmentId != null ? record.scheduleBeginAt : record.createdAt;
}

export const ConsumptionPage = v.object({
  total: num(),
  page: num(),
  pageSize: num(),
  result: v.nullish(v.array(ConsumptionRecord), []),
});
export type ConsumptionPage = v.InferOutput<typeof ConsumptionPage>;

/** The GraphQL answer of the consumption query; without `data.consumptions` it is malformed. */
export const ConsumptionAnswer = v.object({ data: v.object({ consumptions: ConsumptionPage }) });
export type ConsumptionAnswer = v.InferOutput<typeof ConsumptionAnswer>;

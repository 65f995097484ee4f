/*
 * Keeps the scholarship balance, the awards, the exchanges and the latest share reward in one
 * store, and declares the requests that fill them. Where a request has a schema, its answer is
 * parsed first, so missing or null amounts are already 0 when onSuccess writes to the draft.
 * Posting an exchange changes nothing in the state: the caller has to reload the balance and the
 * exchange list afterwards.
 */
import { type InferOutput, array, nullish, number, object, string, union } from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';

/**
 * Milliseconds: 300000 / 60000 = 5 minutes. It counts only for calls that pass throttled as true.
 */
const SCHOLARSHIP_REUSE_MS = 300000;

/**
 * Turns a missing key and an explicit null into 0, so readers need no check of their own. A value
 * of another type, such as text, still fails the parse.
 */
const cents = () => nullish(number(), 0);

/** The balance is what the page is for: an answer without it is malformed. Amounts in cents. */
export const ScholarshipSummary = object({
  scholarship: number(),
  totalGet: cents(),
  /** Lessons, not money. */
  totalExchange: cents(),
});
export type ScholarshipSummary = InferOutput<typeof ScholarshipSummary>;

/**
 * createdAt goes through cents() just for its default of 0; it is a time, not money.
 */
export const ScholarshipAwardRecord = object({
  /** A code of `AWARD_TYPES`; some answers send it as text. */
  awardType: nullish(union([number(), string()]), 0),
  memo: nullish(string(), ''),
  amount: cents(),
  createdAt: cents(),
});
export type ScholarshipAwardRecord = InferOutput<typeof ScholarshipAwardRecord>;

export const ScholarshipExchangeRecord = object({
  /** Lessons obtained. */
  amount: cents(),
  /** Scholarship spent, cents. */
  consume: cents(),
  createdAt: cents(),
});
export type ScholarshipExchangeRecord = InferOutput<typeof ScholarshipExchangeRecord>;

const AwardList = array(ScholarshipAwardRecord);
const ExchangeList = array(ScholarshipExchangeRecord);
const FeedbackShareAnswer = object({ scholarshipAmount: cents() });

type State = {
  summary: ScholarshipSummary;
  history: ScholarshipAwardRecord[];
  exchanges: ScholarshipExchangeRecord[];
  feedbackShare: { scholarshipAmount: number; timestamp: number };
};

/**
 * A feedbackShare timestamp of 0 is the state before the first answer. A stored answer carries the
 * current time, even when its amount is 0.
 */
const INITIAL: State = {
  summary: { scholarship: 0, totalGet: 0, totalExchange: 0 },
  history: [],
  exchanges: [],
  feedbackShare: { scholarshipAmount: 0, timestamp: 0 },
};

/** The scholarship balance, its awards and its exchanges for lessons. Silent. */
export class ScholarshipModel extends Model<State> {
  constructor() {
    super('scholarshipModel', INITIAL);
    // Class fields are set as soon as super returns, so both actions exist here. They are the two
    // that declare a throttle; another throttled action belongs in this list too.
    onSessionEnd(this, { dropReuse: [this.getScholarship, this.getScholarshipHistory] });
  }

  readonly getScholarship = $api.action(
    this,
    'getScholarship',
    (throttled: boolean = false): RequestSpec<State, ScholarshipSummary> => ({
      method: 'GET',
      path: '/s/scholarship',
      schema: ScholarshipSummary,
      throttle: { duration: SCHOLARSHIP_REUSE_MS, enable: throttled },
      onSuccess: (draft, { response }) => {
        draft.summary = response;
      },
    }),
  );

  readonly getScholarshipHistory = $api.action(
    this,
    'getScholarshipHistory',
    (throttled: boolean = false): RequestSpec<State, ScholarshipAwardRecord[]> => ({
      method: 'GET',
      path: '/s/scholarship/history',
      schema: AwardList,
      throttle: { duration: SCHOLARSHIP_REUSE_MS, enable: throttled },
      onSuccess: (draft, { response }) => {
        draft.history = response;
      },
    }),
  );

  readonly getScholarshipExchanges = $api.action(
    this,
    'getScholarshipExchanges',
    (): RequestSpec<State, ScholarshipExchangeRecord[]> => ({
      method: 'GET',
      path: '/s/scholarship/exchanges',
      schema: ExchangeList,
      onSuccess: (draft, { response }) => {
        draft.exchanges = response;
      },
    }),
  );

  /**
   * The amount is a number of lessons, not cents: exchanging two lessons sends 2.
   */
  readonly postScholarshipExchanges = $api.action(
    this,
    'postScholarshipExchanges',
    (appId: number, amount: number, teachVersion: number = 0): RequestSpec<State, unknown> => ({
      method: 'POST',
      path: '/s/scholarship/exchanges',
      body: { appId, amount, teachVersion },
    }),
  );

  /**
   * A POST in spite of its name, and it touches feedbackShare alone, not the summary.
   */
  readonly getScholarshipAfterShare = $api.action(
    this,
    'getScholarshipAfterShare',
    (appointmentId: number, appId: number): RequestSpec<State, InferOutput<typeof FeedbackShareAnswer>> => ({
      method: 'POST',
      path: '/s/scholarship/feedbackShare',
      body: { appId, appointmentId },
      schema: FeedbackShareAnswer,
      onSuccess: (draft, { response }) => {
        // Date.now() is in milliseconds, so this gives seconds with a fraction: 1700000000500
        // becomes 1700000000.5. The new time also tells two answers of the same amount apart.
        draft.feedbackShare = { scholarshipAmount: response.scholarshipAmount, timestamp: Date.now() / 1000 };
      },
    }),
  );
}

export const scholarshipModel = new ScholarshipModel();

import { SCHOLARSHIP_TO_CLASS } from '../../models/awardTypes';

/** One lesson's price in the gateway's unit, cents. */
export const LESSON_PRICE_CENTS = SCHOLARSHIP_TO_CLASS * 100;

/** The number chosen when the popup is built or the balance changes: 1 when a lesson is affordable. */
export function startNumber(balanceCents: number): number {
  return balanceCents >= LESSON_PRICE_CENTS ? 1 : 0;
}

export interface ExchangeLimits {
  plusDisabled: boolean;
  minusDisabled: boolean;
  exchangeDisabled: boolean;
}

/** Compared in cents, so a balance with fractions of a yuan is never rounded up. */
export function exchangeLimits(number: number, balanceCents: number, posting: boolean): ExchangeLimits {
  return {
    plusDisabled: (number + 1) * LESSON_PRICE_CENTS > balanceCents || posting,
    minusDisabled: number <= 0,
    exchangeDisabled: number <= 0 || posting,
  };
}

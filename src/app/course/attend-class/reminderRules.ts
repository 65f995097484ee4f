import {
  AFTER_CLASS_HAS_BEGUN_SECONDS,
  ATTEND_APPOINTMENT_SECONDS,
  ENTER_CLASS_REMIND_DELTA,
  ENTER_CLASS_REMIND_DELTA_MAX_OFFSET,
  INTERVAL_MARGIN_SECONDS,
  RoomTypeId,
} from '@/app/course/booking/appointmentRules';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { getRandomNumberByRange } from '@/core/utils/values';

// The reminder's decisions, on Unix seconds of the server-corrected clock.

export type Random = () => number;

/** A status the server gives lessons that are never offered for entering. */
const NOT_OFFERED_STATUS = 3;

/** Seconds before a start: the first two points move together by 0 to 19 s, the last never. */
export function drawRemindOffsets(random: Random = Math.random): number[] {
  const n = getRandomNumberByRange(0, ENTER_CLASS_REMIND_DELTA_MAX_OFFSET, random);
  // Adding moves the first two points earlier, subtracting later.
  const sign = random() <= 0.5 ? 1 : -1;
  const last = ENTER_CLASS_REMIND_DELTA.length - 1;
  return ENTER_CLASS_REMIND_DELTA.map((delta, index) => (index === last ? delta : delta + sign * n));
}

/** Hybrid and on-site lessons are entered elsewhere: the reminder leaves them alone. */
export function watchedAppointments(appointments: readonly AppointmentRecord[]): AppointmentRecord[] {
  return appointments.filter((a) => {
    const room = a.roomTypeV2?.id;
    return room !== RoomTypeId.Hybrid && room !== RoomTypeId.OnSite;
  });
}

export type Offer = { appointment: AppointmentRecord; seconds: number };

/** The first watched lesson, in the given order, from 600 s before its start to 1800 s after. */
export function pickOffer(watched: readonly AppointmentRecord[], now: number): Offer | null {
  for (const appointment of watched) {
    if (appointment.status === NOT_OFFERED_STATUS) continue;
    const seconds = appointment.beginAt - now;
    if (seconds >= -AFTER_CLASS_HAS_BEGUN_SECONDS && seconds <= ATTEND_APPOINTMENT_SECONDS) {
      return { appointment, seconds };
    }
  }
  return null;
}

/**
 * Whether a refresh may offer: not while a remind point is due within 600 s (its own reload will
 * look), unless this refresh is that reload's.
 */
export function mayCheck(nextPoint: number, now: number, reloadedAtPoint: boolean): boolean {
  const untilPoint = nextPoint - now;
  return reloadedAtPoint || !(untilPoint > 0 && untilPoint <= ATTEND_APPOINTMENT_SECONDS);
}

export type RemindPoint = {
  /** Unix seconds of the point. */
  point: number;
  /** Which offset gave it. */
  index: number;
  /** The start of the lesson it belongs to. */
  beginAt: number;
};

/**
 * The earliest point still more than 3 s ahead for the next lesson that is more than the last
 * offset away; null when there is none.
 */
export function nextRemindPoint(
  watched: readonly AppointmentRecord[],
  offsets: readonly number[],
  now: number,
): RemindPoint | null {
  const last = offsets[offsets.length - 1];
  if (last === undefined) return null;
  const lesson = [...watched].sort((a, b) => a.beginAt - b.beginAt).find((a) => a.beginAt - now > last);
  if (!lesson) return null;
  let found: RemindPoint | null = null;
  offsets.forEach((delta, index) => {
    if (lesson.beginAt - now <= delta + INTERVAL_MARGIN_SECONDS) return;
    const point = lesson.beginAt - delta;
    if (!found || point < found.point) found = { point, index, beginAt: lesson.beginAt };
  });
  return found;
}

export type Countdown = RemindPoint & { ticks: number };

export type CountdownStep = {
  /** Reload the appointments now. */
  reload: boolean;
  next: Countdown;
  /** No point is left: the countdown ends. */
  stop: boolean;
};

/**
 * One 3 s tick: inside the margin before the point it reloads; after three such reloads with no
 * new scheduling it moves on to the next offset, and ends after the last.
 */
export function countdownStep(countdown: Countdown, offsets: readonly number[], now: number): CountdownStep {
  if (countdown.point - now >= INTERVAL_MARGIN_SECONDS)
    return { reload: false, next: countdown, stop: false };
  const ticks = countdown.ticks + 1;
  if (ticks < 3) return { reload: true, next: { ...countdown, ticks }, stop: false };
  const following = offsets[countdown.index + 1];
  const next: Countdown = {
    ...countdown,
    point: following === undefined ? countdown.point : countdown.beginAt - following,
    index: countdown.index + 1,
    ticks: 0,
  };
  return { reload: true, next, stop: next.index >= offsets.length };
}

import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';

/** The room type of an appointment (`roomTypeV2.id`) and of teacher and schedule queries. */
export const RoomTypeId = {
  SmallClass: 0,
  SixStudent: 1,
  FourStudent: 2,
  TwoStudent: 5,
  OneStudent: 7,
  TwentyStudent: 13,
  Live: 14,
  /** Never offered for entering by the attend-class reminder. */
  Hybrid: 15,
  /** Never offered for entering by the attend-class reminder. */
  OnSite: 16,
  /** Cancelled only more than 24 hours ahead. */
  OneToOne: 20,
} as const;
export type RoomTypeId = (typeof RoomTypeId)[keyof typeof RoomTypeId];

/** The lesson length a teacher-slot query asks for. */
export const DurationId = { minute25: 0, minute30: 1, minute50: 2 } as const;
export type DurationId = (typeof DurationId)[keyof typeof DurationId];

/** A lesson may be entered from this many seconds before its start. */
export const ATTEND_APPOINTMENT_SECONDS = 600;
/** The attend-class reminder still offers a lesson this many seconds after its start. */
export const AFTER_CLASS_HAS_BEGUN_SECONDS = 1800;
/** Milliseconds, despite the name: the reminder's reload period. */
export const FETCH_APPOINTMENT_SECONDS = 300000;
/** Milliseconds, despite the name: the pause after an offer to enter. */
export const ATTEND_CLASS_CHECK_SECONDS = 60000;
/** Seconds before a start at which the attend-class reminder looks again. */
export const ENTER_CLASS_REMIND_DELTA: readonly number[] = [540, 360, 180];
/** The first two remind points move together by 0 to 19 seconds. */
export const ENTER_CLASS_REMIND_DELTA_MAX_OFFSET = 20;
/** The reminder's tick, and its margin before a remind point, in seconds. */
export const INTERVAL_MARGIN_SECONDS = 3;

const ONE_DAY_MS = 24 * 3600 * 1000;

/** The device clock in ms; tests hand in their own. */
export type Clock = () => number;

/**
 * The server-corrected now in whole Unix seconds. `timestampDiff` is the device's seconds minus
 * the server's at the last user-info answer.
 */
export function getCurMoment(timestampDiff?: number | null, now: Clock = Date.now): number {
  const device = Math.floor(now() / 1000);
  return timestampDiff ? device - timestampDiff : device;
}

/** Seconds until the start on the server-corrected clock; negative once it has begun. */
export function getDiffSeconds(
  appointment: Pick<AppointmentRecord, 'beginAt'>,
  timestampDiff?: number | null,
  now: Clock = Date.now,
): number {
  return appointment.beginAt - getCurMoment(timestampDiff, now);
}

/** From 600 s before the start on; no lower bound (callers that need one add it). */
export function isAttendAppointment(
  appointment: Pick<AppointmentRecord, 'beginAt'> | null | undefined,
  timestampDiff?: number | null,
  now: Clock = Date.now,
): boolean {
  if (!appointment) return false;
  return getDiffSeconds(appointment, timestampDiff, now) <= ATTEND_APPOINTMENT_SECONDS;
}

/** A one-to-one lesson may still be changed: it starts strictly more than 24 hours from now. */
export function canOperatorOneToOneAppointment(beginAt: number, now: Clock = Date.now): boolean {
  return beginAt * 1000 > now() + ONE_DAY_MS;
}

export type CancelDecision = 'oneToOneLimit' | 'begun' | 'emergency' | 'plain';

/** What a cancel press leads to, on the device's own clock. */
export function decideCancel(
  appointment: Pick<AppointmentRecord, 'beginAt' | 'roomTypeV2'>,
  now: Clock = Date.now,
): CancelDecision {
  if (
    appointment.roomTypeV2?.id === RoomTypeId.OneToOne &&
    !canOperatorOneToOneAppointment(appointment.beginAt, now)
  ) {
    return 'oneToOneLimit';
  }
  // Whole minutes, cut towards zero: 59 s after the start is still minute 0.
  const minutes = Math.trunc((appointment.beginAt * 1000 - now()) / 60000);
  if (minutes < 0) return 'begun';
  return minutes <= 60 ? 'emergency' : 'plain';
}

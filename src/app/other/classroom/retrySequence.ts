import { appointmentModel, isAttendAppointment, type AppointmentRecord, type Clock } from '@/app/course';
import { userModel } from '@/core/models/userModel';

export const RetryModalState = {
  /** Nothing drawn: the start. */
  DelaySpin: 'DelaySpin',
  Spin: 'Spin',
  /** The card after the first failure, counting down before the second attempt. */
  Waiting: 'Waiting',
  /** The card during the later attempts and the countdown between them. */
  Retrying: 'Retrying',
  Fail: 'Fail',
} as const;
export type RetryModalState = (typeof RetryModalState)[keyof typeof RetryModalState];

export const EnterFailReason = { Error: 'Error', NotFound: 'NotFound', OutTime: 'OutTime' } as const;
export type EnterFailReason = (typeof EnterFailReason)[keyof typeof EnterFailReason];

export type AttemptResult =
  | { appointment: AppointmentRecord; reason?: undefined }
  | { appointment?: undefined; reason: EnterFailReason };

/** Nothing is drawn for this long, so a quick answer enters without a flash. */
export const SPIN_DELAY_MS = 1000;
export const COUNTDOWN_TICK_MS = 1000;
const COUNTDOWN_MIN = 3;
const COUNTDOWN_MAX = 9;

/** A random source in [0, 1). */
export type Random = () => number;

/** Reloads the incoming appointments and checks the one asked for on the server-corrected clock. */
export async function runEnterAttempt(appointmentId: number, now: Clock = Date.now): Promise<AttemptResult> {
  let incoming: AppointmentRecord[];
  try {
    const success = await appointmentModel.getAppointment();
    const list = success?.response?.data?.incomingAppointments;
    if (!Array.isArray(list)) return { reason: EnterFailReason.Error };
    incoming = list;
  } catch {
    return { reason: EnterFailReason.Error };
  }
  const appointment = incoming.find((item) => item.id === appointmentId);
  if (!appointment) return { reason: EnterFailReason.NotFound };
  if (!isAttendAppointment(appointment, userModel.state.timestampDiff, now)) {
    return { reason: EnterFailReason.OutTime };
  }
  return { appointment };
}

export type RetrySequenceOptions = {
  appointmentId: number;
  onState: (state: RetryModalState, animate: boolean) => void;
  onEnter: (appointment: AppointmentRecord) => void;
  /** Takes the modal away; the sequence has stopped by then. */
  onClose: () => void;
  random?: Random;
  now?: Clock;
};

/**
 * Three attempts in all, a random 4 to 10 s apart, then Fail; each Retry gives two more. A
 * success enters; a lesson gone or not yet open closes silently.
 */
export class RetrySequence {
  private state: RetryModalState = RetryModalState.DelaySpin;
  private stopped = false;
  private spinTimer: ReturnType<typeof setTimeout> | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  /** The countdown's seconds; kept, never shown. */
  count = 0;

  constructor(private readonly options: RetrySequenceOptions) {}

  start(): void {
    this.spinTimer = setTimeout(() => {
      this.spinTimer = null;
      this.set(RetryModalState.Spin);
    }, SPIN_DELAY_MS);
    void this.attempt(1);
  }

  /** Only in Fail: back to the card and two more attempts. */
  retry(): void {
    if (this.stopped || this.state !== RetryModalState.Fail) return;
    this.set(RetryModalState.Waiting, false);
    this.countdown(() => {
      this.set(RetryModalState.Retrying);
      void this.attempt(2);
    });
  }

  /** Stops everything and takes the modal away; an answer still on its way is ignored. */
  close(): void {
    if (this.stopped) return;
    this.stop();
    this.set(RetryModalState.DelaySpin);
    this.options.onClose();
  }

  /** Stops the timers without closing (the modal is already going). */
  stop(): void {
    this.stopped = true;
    if (this.spinTimer) clearTimeout(this.spinTimer);
    if (this.tickTimer) clearInterval(this.tickTimer);
    this.spinTimer = null;
    this.tickTimer = null;
  }

  private set(state: RetryModalState, animate = false): void {
    this.state = state;
    this.options.onState(state, animate);
  }

  private async attempt(n: 1 | 2 | 3): Promise<void> {
    const result = await runEnterAttempt(this.options.appointmentId, this.options.now);
    if (this.stopped) return;
    if (result.appointment) {
      this.close();
      this.options.onEnter(result.appointment);
      return;
    }
    if (result.reason !== EnterFailReason.Error) {
      this.close();
      return;
    }
    if (n === 1) {
      if (this.spinTimer) clearTimeout(this.spinTimer);
      this.spinTimer = null;
      this.set(RetryModalState.Waiting, true);
      this.countdown(() => {
        this.set(RetryModalState.Retrying);
        void this.attempt(2);
      });
    } else if (n === 2) {
      this.countdown(() => void this.attempt(3));
    } else {
      this.set(RetryModalState.Fail);
    }
  }

  /** n from 3 to 9; one down every second; the tick after 0 ends it: n + 1 seconds in all. */
  private countdown(done: () => void): void {
    const random = this.options.random ?? Math.random;
    const span = COUNTDOWN_MAX - COUNTDOWN_MIN + 1;
    this.count = COUNTDOWN_MIN + Math.min(span - 1, Math.floor(random() * span));
    if (this.tickTimer) clearInterval(this.tickTimer);
    this.tickTimer = setInterval(() => {
      if (this.count > 0) {
        this.count -= 1;
        return;
      }
      if (this.tickTimer) clearInterval(this.tickTimer);
      this.tickTimer = null;
      done();
    }, COUNTDOWN_TICK_MS);
  }
}

import { loadFullScreenMedia } from '@/app/components/full-screen-media';
import {
  ATTEND_CLASS_CHECK_SECONDS,
  FETCH_APPOINTMENT_SECONDS,
  getCurMoment,
  isAttendAppointment,
  type Clock,
} from '@/app/course/booking/appointmentRules';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { scheduleActiveModel } from '@/app/course/models/scheduleActiveModel';
import { AttendClassAlert, EnterClassRetryModal, enterAppointment } from '@/app/other/classroom';
import { nativeLog } from '@/core/log/nativeLog';
import { classroomModel } from '@/core/models/classroomModel';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { i18n } from '@/i18n';
import {
  countdownStep,
  drawRemindOffsets,
  mayCheck,
  nextRemindPoint,
  pickOffer,
  watchedAppointments,
  type Countdown,
  type Random,
} from './reminderRules';

const COUNTDOWN_TICK_MS = 3000;
const ENTER_EARLY_MINUTES = 10;

export type WatcherOptions = { now?: Clock; random?: Random };

/** A full-screen video gives way to the classroom, which sets the orientation itself. */
async function enterWithoutVideo(appointment: AppointmentRecord): Promise<void> {
  try {
    const { VideoPlayerModal } = await loadFullScreenMedia();
    VideoPlayerModal.dismiss(false);
  } catch (e) {
    nativeLog('close video fail, e=', e);
  }
  await enterAppointment(appointment);
}

/**
 * Keeps the incoming appointments fresh while signed in, reloads them around the remind points
 * of the next lesson and offers to enter a lesson about to begin or begun, one offer at a time.
 */
export class AttendClassWatcher {
  private readonly now: Clock;
  private readonly random: Random;

  private offsets: number[] = [];
  private countdown: Countdown | null = null;
  private reloadedAtPoint = false;
  private offered: AppointmentRecord | null = null;
  private mayOffer = true;
  /** Device ms at which the running cool-down ends. */
  private coolDownEnd = 0;

  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private coolDownTimer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;

  constructor({ now = Date.now, random = Math.random }: WatcherOptions = {}) {
    this.now = now;
    this.random = random;
  }

  start(): void {
    this.ended = false;
    this.offsets = drawRemindOffsets(this.random);
    this.startPolling();
  }

  /** Sign-in, a token refresh and sign-out: timers stop, new offsets, polling again if signed in. */
  tokenChanged(): void {
    this.stopTimers();
    // A cool-down that was running goes on for what is left of it, or the watcher stays silent.
    if (!this.mayOffer) this.startCoolDown(this.coolDownEnd - this.now());
    this.offsets = drawRemindOffsets(this.random);
    this.startPolling();
  }

  end(): void {
    this.ended = true;
    this.stopTimers();
  }

  /** After every drawing: the check, then the scheduling (it reads the point the last one left). */
  refresh(): void {
    if (this.ended || EnterClassRetryModal.sibling) return;
    this.check();
    this.schedule();
  }

  /** The server-corrected present. */
  moment(): number {
    return getCurMoment(userModel.state.timestampDiff, this.now);
  }

  private check(): void {
    const now = this.moment();
    const nextPoint = this.countdown?.point ?? -1;
    if (!mayCheck(nextPoint, now, this.reloadedAtPoint)) return;
    if (userModel.state.timestampDiff === undefined) return;
    this.reloadedAtPoint = false;
    if (classroomModel.state.isEnter || !this.mayOffer || !tokenModel.isLogin() || this.offered) return;
    const offer = pickOffer(watchedAppointments(appointmentModel.state), now);
    if (!offer) return;
    this.offered = offer.appointment;
    AttendClassAlert.show({
      content: i18n.t(offer.seconds < 0 ? 'classroom.hasBegun' : 'classroom.willBegin'),
      button: { text: i18n.t('classroom.enter'), onPress: () => this.enter() },
      onClose: () => this.closeOffer(),
    });
  }

  private schedule(): void {
    this.stopCountdown();
    const point = nextRemindPoint(watchedAppointments(appointmentModel.state), this.offsets, this.moment());
    if (!point) return;
    this.countdown = { ...point, ticks: 0 };
    this.countdownTimer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  private tick(): void {
    if (!this.countdown) return;
    const step = countdownStep(this.countdown, this.offsets, this.moment());
    this.countdown = step.next;
    if (step.reload) {
      this.reloadedAtPoint = true;
      void appointmentModel.getAppointment();
    }
    if (step.stop) this.stopCountdown();
  }

  private enter(): void {
    const appointment = this.offered;
    if (appointment) {
      if (isAttendAppointment(appointment, userModel.state.timestampDiff, this.now)) {
        void enterWithoutVideo(appointment);
      } else {
        // The clock correction moved after the offer: the lesson is not open yet.
        AttendClassAlert.show({
          content: i18n.chain.classroom.canEnterRoom({ minutes: ENTER_EARLY_MINUTES }),
        });
      }
    }
    this.closeOffer();
  }

  private closeOffer(): void {
    this.offered = null;
    this.mayOffer = false;
    this.startCoolDown(ATTEND_CLASS_CHECK_SECONDS);
    void scheduleActiveModel.update(this.moment());
  }

  private startCoolDown(ms: number): void {
    if (this.coolDownTimer) clearTimeout(this.coolDownTimer);
    this.coolDownTimer = null;
    if (this.ended) return;
    this.coolDownEnd = this.now() + Math.max(0, ms);
    this.coolDownTimer = setTimeout(
      () => {
        this.coolDownTimer = null;
        this.mayOffer = true;
      },
      Math.max(0, ms),
    );
  }

  private startPolling(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.pollTimer = null;
    if (!tokenModel.isLogin()) return;
    this.pollTimer = setInterval(() => void appointmentModel.getAppointment(), FETCH_APPOINTMENT_SECONDS);
  }

  private stopCountdown(): void {
    if (this.countdownTimer) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
    this.countdown = null;
  }

  private stopTimers(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.stopCountdown();
    if (this.coolDownTimer) clearTimeout(this.coolDownTimer);
    this.coolDownTimer = null;
  }
}

import { consoleLog } from '@/core/log/nativeLog';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { makeCalendarReminderLater } from '@/app/course/calendar/lazyReminders';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { BUSINESS_ENTITY_IDS } from '@/core/config/constants';
import { eventBus, EVENT_UPDATE_APPOINTMENT_STATUS } from '@/core/events';
import { userModel } from '@/core/models/userModel';
import { i18n } from '@/i18n';

/** The server takes a moment before a new booking shows in the incoming list. */
export const BOOKING_SETTLE_MS = 500;

/** The part of the stack navigator a booking needs to return to where it began. */
export type BookingNavigation = {
  getState(): { index: number };
  pop(count: number): void;
};

export type BookingRequest = {
  teacherId: number;
  courseId: number;
  lessonId: number;
  /** The chosen time's start, Unix seconds. */
  beginAt: number;
  navigation: BookingNavigation;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const reloadProgress = (courseId: number) => userCourseModel.course(courseId, false).catch(() => undefined);

/** The incoming list after the booking; undefined when it could not be reloaded. */
async function reloadIncoming(): Promise<AppointmentRecord[] | undefined> {
  try {
    const { response } = await appointmentModel.getAppointment();
    return response.data.incomingAppointments;
  } catch (e) {
    consoleLog.info('reload appointments after booking fail, e=', e);
    return undefined;
  }
}

/** Screens to go back after a booking made at stack position `position` (0: the tabs). */
export function goBackCount(position: number): number {
  return Math.max(0, Math.min(2, position - 1));
}

/**
 * Books the chosen time of a teacher, then reloads, announces, adds the calendar reminder,
 * confirms and goes back to where booking began. Resolves with whether the booking was made.
 */
export async function bookAppointment(request: BookingRequest): Promise<boolean> {
  const { teacherId, courseId, lessonId, beginAt, navigation } = request;
  Loading.show();
  // Where booking began is fixed now: nothing that happens meanwhile may change how far back we go.
  const back = goBackCount(navigation.getState().index);
  let booked = false;
  try {
    await appointmentModel.createAppointmentWithTeacher(
      teacherId,
      courseId,
      lessonId,
      beginAt,
      BUSINESS_ENTITY_IDS.polly,
    );
    booked = true;
    await wait(BOOKING_SETTLE_MS);
    void reloadProgress(courseId);
    // The lesson is booked even when the list cannot be reloaded: the user is told so and leaves
    // the page, so the same time is not booked twice.
    const incoming = await reloadIncoming();
    eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS);
    const lesson = incoming?.find((a) => Number(a.beginAt) === Number(beginAt));
    if (lesson) makeCalendarReminderLater(lesson.id, lesson.beginAt, userModel.state.id);
    Toast.showIcon(i18n.t('appointment.bookSuccessTips'), 'success');
    if (back > 0) navigation.pop(back);
    if (!userCourseListModel.state.some((course) => course.id === courseId)) {
      userCourseListModel.enableCourse(courseId, true).catch(() => undefined);
    }
  } catch (e) {
    // A refused booking has shown the server's text already.
    void reloadProgress(courseId);
    consoleLog.info('book appointment fail, e=', e);
  } finally {
    Loading.hide();
  }
  return booked;
}

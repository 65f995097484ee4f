import { Alert } from '@/app/components/alert';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { removeCalendarReminderLater } from '@/app/course/calendar/lazyReminders';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { eventBus, EVENT_UPDATE_APPOINTMENT_STATUS } from '@/core/events';
import { i18n } from '@/i18n';
import { decideCancel, type Clock } from './appointmentRules';

/** Pages listening for changed appointments hear of a cancel this long after it. */
export const CANCEL_ANNOUNCE_DELAY_MS = 2000;

/** Whether a cancel is on its way to the gateway; the cards take no Cancel press meanwhile. */
export const isCancelInFlight = (): boolean =>
  appointmentModel.cancelAppointment.loading || appointmentModel.urgentCancelAppointment.loading;

export function useCancelInFlight(): boolean {
  const plain = appointmentModel.cancelAppointment.useLoading();
  const urgent = appointmentModel.urgentCancelAppointment.useLoading();
  return plain || urgent;
}

async function sendCancel(appointment: AppointmentRecord, urgent: boolean): Promise<void> {
  const { id } = appointment;
  // A second dialog's Confirm while the first cancel is out sends nothing: one request per cancel.
  if (isCancelInFlight()) return;
  Loading.show();
  try {
    await (urgent ? appointmentModel.urgentCancelAppointment(id) : appointmentModel.cancelAppointment(id));
  } catch {
    // The gateway client has shown the server's text; list, calendar and timers stay as they are.
    return;
  } finally {
    Loading.hide();
  }
  appointmentModel.getAppointment().catch(() => undefined);
  setTimeout(() => eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS), CANCEL_ANNOUNCE_DELAY_MS);
  Toast.showIcon(i18n.t('appointment.cancelSuccessTips'), 'success');
  removeCalendarReminderLater(id);
}

function confirm(appointment: AppointmentRecord, content: string, urgent: boolean): void {
  Alert.show({
    content,
    buttons: [
      { text: i18n.t('appointment.cancelConfirmBtnNo') },
      { text: i18n.t('appointment.cancelConfirmBtnOk'), onPress: () => void sendCancel(appointment, urgent) },
    ],
  });
}

/**
 * The appointment card's Cancel: refuses a one-to-one lesson within 24 hours and a lesson that
 * has begun; within the hour it asks for an emergency cancel, otherwise for a plain one.
 * Returns at once; the rest happens in the dialogs.
 */
export function cancelAppointment(
  appointment: AppointmentRecord,
  { now = Date.now }: { now?: Clock } = {},
): void {
  if (isCancelInFlight()) return;
  switch (decideCancel(appointment, now)) {
    case 'oneToOneLimit':
      Alert.show({
        title: i18n.t('appointment.cancelReminder'),
        content: i18n.t('appointment.oneToOne24HoursLimit'),
        buttons: [{ text: i18n.t('common.gotIt') }],
      });
      return;
    case 'begun':
      Alert.show({ content: i18n.t('appointment.cancelStartTips') });
      return;
    case 'emergency':
      confirm(appointment, i18n.t('appointment.cancelEmergencyTips'), true);
      return;
    case 'plain':
      confirm(appointment, i18n.t('appointment.cancelConfirmTips'), false);
  }
}

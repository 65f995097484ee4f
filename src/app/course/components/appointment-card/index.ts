export {
  APPOINTMENT_CARD_WIDTH,
  AppointmentCard,
  appointmentLessonTitle,
  formatLessonTime,
  type AppointmentCardProps,
} from './AppointmentCard';

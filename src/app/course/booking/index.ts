export * from './appointmentRules';
export {
  bookAppointment,
  goBackCount,
  BOOKING_SETTLE_MS,
  type BookingNavigation,
  type BookingRequest,
} from './bookAppointment';
export { cancelAppointment, CANCEL_ANNOUNCE_DELAY_MS } from './cancelAppointment';

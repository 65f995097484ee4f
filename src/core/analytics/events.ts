/** Where a live classroom was entered from, the `method` parameter of the enter-class event. */
export const EnterClassroomMethod = {
  Appointment: 'my_booked',
  Task: 'to_do_list',
  AttendModel: 'dialogue',
} as const;
export type EnterClassroomMethodValue = (typeof EnterClassroomMethod)[keyof typeof EnterClassroomMethod];

// Event descriptors: the event's name and the keys of its parameters.

export const FIREBASE_EVENT_ENTER_CLASS = {
  event: 'event_enter_class',
  method: 'method',
} as const;

export const FIREBASE_EVENT_APP_INFO = {
  event: 'event_app_info',
  appVersion: 'appVersion',
  appSubVersion: 'appSubVersion',
  platform: 'platform',
  hour: 'hour',
} as const;

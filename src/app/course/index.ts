export { courseStart, productAccessModel } from './start';
// The school's appointment rules and the reminder setting, for the teacher, classroom and Mine areas.
export * from './booking/appointmentRules';
export {
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
} from './calendar/reminderSetting';
export { loadReminderCalendar } from './calendar/lazyReminders';
// The incoming appointments, for the classroom's enter check.
export { appointmentModel } from './models/appointmentModel';
export type { AppointmentRecord } from './models/appointmentRecord';
// The Mine tab: its credits row, and the timetable and my-courses screens of its tablet stack.
export { Position, productSummaryModel } from './models/productSummaryModel';
export { courseRoutes } from './routes';
// The consumption history, for the Mine area's credit pages.
export { consumptionModel, CONSUME_PAGE_SIZE } from './models/consumptionModel';
export { getConsumptionTime, type ConsumptionRecord, type CreditSummary } from './models/creditRecords';
// The progress and catalogue models a finished test refreshes.
export { userLessonModel } from './models/userLessonModel';
export { userCourseListModel } from './models/userCourseListModel';
export { courseListModel } from './models/courseListModel';
// The user's courses with their syllabus and series, for the teacher area's course search.
export { courseModel } from './models/courseModel';
export type { CourseRecord, UserCourseRecord } from './models/courseRecords';
export { getSeriesNameKey, isPollywiseSeries } from './models/courseSeries';

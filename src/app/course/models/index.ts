export * from './appointmentRecord';
export * from './courseRecords';
export * from './courseSeries';
export * from './creditRecords';
export * from './lessonStatus';
export * from './nextLesson';
export { appointmentHistoryModel, type AppointmentHistorySuccess } from './appointmentHistoryModel';
export { appointmentModel } from './appointmentModel';
export {
  appointmentHistoryQuery,
  incomingAppointmentsQuery,
  type AppointmentHistoryParams,
} from './appointmentQueries';
export { consumptionModel, consumptionQuery, CONSUME_PAGE_SIZE } from './consumptionModel';
export { courseListModel } from './courseListModel';
export { courseModel } from './courseModel';
export { EMPTY_LESSON, lessonModel } from './lessonModel';
export { productAccessModel, type ProductAccess } from './productAccessModel';
export { creditsLeft, Position, productSummaryModel } from './productSummaryModel';
export { userCourseListModel } from './userCourseListModel';
export { userCourseModel } from './userCourseModel';
export { userLessonModel } from './userLessonModel';
export {
  fennickLessonReviewModel,
  isEmptyScoredReview,
  ScoredReviewRecord,
  type ScoreEvaluation,
  type ScoreItemRecord,
} from './fennickLessonReviewModel';
export {
  diamondModel,
  studyMinutesModel,
  wordsInLessonModel,
  type DiamondRecord,
  type StudyMinutesRecord,
  type WordRateRecord,
} from './reportModels';

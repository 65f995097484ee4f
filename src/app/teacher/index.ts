// What the course, Mine and root areas may use of the teacher area.
export { filterTeacherModel } from './models/filterTeacherModel';
export {
  HIDE_ERROR,
  recommendTeacherListModel,
  type TeacherListFilter,
} from './models/recommendTeacherListModel';
export { teacherModel } from './models/teacherModel';
export { followedTeacherListModel } from './models/followedTeacherListModel';
export type {
  FollowedTeacherEntry,
  TeacherFilterRequest,
  TeacherProfile,
  TeacherSummary,
} from './models/teacherRecords';
export * from './main-page/images';
export { TimeFilterModal, type TimeFilterOptions } from './time-filter/TimeFilterModal';
export { toDateRanges } from './time-filter/slots';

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
export type { TimeFilterOptions } from './time-filter/TimeFilterModal';
/**
 * The time filter loads with its first opening, so the areas that only read the teacher models
 * (the Mine tab) do not carry it.
 */
export const TimeFilterModal = {
  show(options: import('./time-filter/TimeFilterModal').TimeFilterOptions): void {
    void import('./time-filter/TimeFilterModal').then((module) => module.TimeFilterModal.show(options));
  },
};
export { toDateRanges } from './time-filter/slots';

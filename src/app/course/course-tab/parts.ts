// The Course tab's body: its column, its load, the booked-lesson strip and the attend-class
// watcher. They load as one script of their own, fetched while the loading overlay shows, so the
// first screen waits neither for the area's other screens nor for them in the start.
export { CourseTabContent } from './CourseTabContent';
export { loadCourseTab } from './courseTabLoad';
export { TimetableStrip } from '../timetable/TimetableStrip';
export { AttendClassWatcher } from '../attend-class/attendClassWatcher';

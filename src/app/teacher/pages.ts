// The teacher area's screens, one script for the route table and the tab.
export { SearchPage } from './search-page/SearchPage';
export { TeacherDetailPage } from './teacher-detali-page/TeacherDetailPage';
export { TeacherPage } from './main-page/TeacherPage';

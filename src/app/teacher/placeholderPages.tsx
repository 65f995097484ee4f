import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export { SearchPage } from './search-page/SearchPage';
export { TeacherDetailPage } from './teacher-detali-page/TeacherDetailPage';
export { TeacherPage } from './main-page/TeacherPage';

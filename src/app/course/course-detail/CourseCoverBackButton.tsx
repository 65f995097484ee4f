import { FloatingBackButton } from '@/app/components/floating-back-button';

/** The back arrow over the course cover. */
export function CourseCoverBackButton() {
  return <FloatingBackButton testID="course-cover-back" />;
}

import type { AppNavigation } from '@/core/hooks/useAppNavigation';

// Compiled by the type-check: each @ts-expect-error line must fail to compile, or the check fails.
function navigations(navigation: AppNavigation): void {
  navigation.navigate('LoginPage');
  navigation.navigate('CourseDetailPage', { courseId: 12 });
  // @ts-expect-error an unknown route
  navigation.navigate('CourseDetailPag');
  // @ts-expect-error an id is a number
  navigation.navigate('CourseDetailPage', { courseId: '12' });
  // @ts-expect-error a required parameter is missing
  navigation.navigate('TeacherDetailPage', {});
}

it('types every route and its parameters (checked by the compiler)', () => {
  expect(typeof navigations).toBe('function');
});

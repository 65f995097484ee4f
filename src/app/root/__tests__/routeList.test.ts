/*
 * Pins the shape of the root stack's route table, so a change to it has to be made on purpose. The
 * expected names are written out by hand and compared with what routeList yields, first as a
 * whole, then by which screens carry the mapsParams flag, and last by the absence of options.
 */
import type { LazyScreen } from '@/app/components/navigation';
import { routeList } from '@/app/root/routeList';

const ROUTES = [
  'LoginPage',
  'PasswordResetPage',
  'RegisterPage',
  'PasswordEditPage',
  'WebPage',
  'WebPage2',
  'TimetablePage',
  'MyCoursePage',
  'CourseDetailPage',
  'ChooseTutorsPage',
  'ChooseTimePage',
  'ChooseTutorsWithTimePage',
  'ChooseCoursePage',
  'ChooseCourseWithTimePage',
  'ClassedReportPage',
  'ClassedReportAdvancedPage',
  'CommentPage',
  'LessonDetailPage',
  'FennickBookPage',
  'SurveyTestPage',
  'SettingPage',
  'EditProfilePage',
  'AboutUsPage',
  'LessonReminderPage',
  'AccountSecurityPage',
  'CommonSettingPage',
  'SystemPermissionPage',
  'MyFollowedTeacherPage',
  'CreditPage',
  'PeriodDetailPage',
  'LanguagePage',
  'ScholarshipPage',
  'SearchPage',
  'TeacherDetailPage',
  'MessagePage',
  'CustomerServiceChatPage',
  'AccountCancellationPage',
  'AccountCancellationSecurityVerificationPage',
  'AccountCancellationSecurityVerificationResultPage',
  'AccountCancellationImportantTipsPage',
  'AccountCancellationPropertyListPage',
  'AccountCancellationPropertyDetailPage',
  'AccountCancellationPropertyCancellationPage',
  'PayPage',
  'PayPageService',
  'PlacementPage',
  'ResultPage',
  'TestPage',
  'TestTemplatePage',
];

/**
 * Kept in the same relative order as ROUTES, because filtering routeList preserves its order and
 * the comparison below is order-sensitive.
 */
const UNMAPPED = [
  'EditProfilePage',
  'AboutUsPage',
  'LessonReminderPage',
  'AccountSecurityPage',
  'CommonSettingPage',
  'SystemPermissionPage',
  'AccountCancellationPage',
  'AccountCancellationSecurityVerificationPage',
  'AccountCancellationImportantTipsPage',
];

it('joins the nine tables into 49 routes, in table order, each name once and without "BottomTab"', () => {
  const names = routeList.map((route) => route.name);
  expect(names).toEqual(ROUTES);
  // The number stands apart from ROUTES: a name added to both routeList and ROUTES still fails
  // here until 49 is raised as well.
  expect(names).toHaveLength(49);
  expect(new Set(names).size).toBe(49);
  expect(names).not.toContain('BottomTab');
});

it('hands route parameters in as properties to every screen but the nine unwrapped ones', () => {
  const unmapped = routeList
    .filter((route) => !(route.component as LazyScreen).mapsParams)
    .map((route) => route.name);
  expect(unmapped).toEqual(UNMAPPED);
});

it('sets no per-screen options, so every screen takes the stack options', () => {
  // Only undefined passes; even an empty options object on one route would fail.
  expect(routeList.every((route) => route.options === undefined)).toBe(true);
});

/*
 * Checks that a screen's address survives a reload. A table pairs routes with the parameters their
 * callers pass; each row is written to an address by the linking object, read back, and compared
 * with what the screen needs. Rows marked 'same' must keep enough to draw, while rows marked
 * 'back' lose something they need and must leave the screen. The later tests render those screens
 * with a mocked navigation object to see which way they leave.
 */
import { render } from '@testing-library/react-native';

import { hasNeeds, type LazyScreen, type StackScreenProps } from '@/app/components/navigation';
import { createLinking } from '@/app/root/linking';
import { routeList, type RouteName } from '@/app/root/routeList';

/**
 * Built from the same route list the tests look screens up in, so a newly added route gets an
 * address here as well.
 */
const linking = createLinking(routeList.map((route) => route.name));
const config = linking.config as never;
const noop = () => undefined;

// What the app hands each route that takes parameters, as its callers write them, and whether a
// reload of the address it then writes opens the same screen or goes back.
const appointment = { id: 7101, roomId: 9001, lesson: { id: 1012 }, course: { id: 101 } };
/**
 * The title is a text key such as 'mine.myCredit', which must not show up in the address.
 * hideLeftIcon is false, so it must be left out too.
 */
const menuEntry = (title: string) => ({ title, hideLeftIcon: false });
/**
 * Each row holds a route, its parameters and the expected outcome. ResultPage stands twice on
 * purpose: with no parameters it may draw, but with a result it goes back, because that record has
 * no text form in an address.
 */
const WRITTEN: [RouteName, Record<string, unknown>, 'same' | 'back'][] = [
  ['PasswordResetPage', { account: 'family@example.com', loginType: 2, region: 'CN' }, 'same'],
  ['RegisterPage', { loginType: 1 }, 'same'],
  ['PayPage', { url: 'http://localhost:7002/pay.html', title: 'Buy', onPaySuccess: noop }, 'same'],
  ['PayPageService', { url: 'http://localhost:7002/pay.html', color: '#fff' }, 'same'],
  ['CreditPage', menuEntry('mine.myCredit'), 'same'],
  ['ScholarshipPage', menuEntry('mine.scholarship'), 'same'],
  ['TimetablePage', menuEntry('mine.timetable'), 'same'],
  ['MyFollowedTeacherPage', menuEntry('mine.followedTeacher'), 'same'],
  ['SettingPage', menuEntry('mine.settings'), 'same'],
  ['SurveyTestPage', menuEntry('mine.level'), 'same'],
  ['MyCoursePage', { title: 'My Courses', hideLeftIcon: true, style: { flex: 1 } }, 'same'],
  ['PeriodDetailPage', { id: 5, status: 1 }, 'same'],
  ['CustomerServiceChatPage', { channelId: 'cs-10001', type: 'course', content: 'Hello' }, 'same'],
  ['AccountCancellationSecurityVerificationResultPage', { code: '123456' }, 'same'],
  ['SearchPage', { chapterId: 3 }, 'same'],
  ['TeacherDetailPage', { teacherId: 5, courseId: 9, hideBook: true, onBookPress: noop }, 'same'],
  ['WebPage', { url: 'http://localhost:7002/a.html?x=1', title: 'Customer Benefits' }, 'same'],
  ['WebPage2', { url: 'http://localhost:7002/b.html', pageName: 'b' }, 'same'],
  ['CourseDetailPage', { courseId: 12 }, 'same'],
  ['ChooseTutorsPage', { courseId: 101, lessonId: 1012, chapterId: 3 }, 'same'],
  ['ChooseTimePage', { courseId: 101, lessonId: 1012, teacherId: 5 }, 'same'],
  ['ChooseTutorsWithTimePage', { courseId: 101, lessonId: 1012 }, 'same'],
  ['ChooseCoursePage', { teacherId: 5 }, 'same'],
  ['ChooseCourseWithTimePage', { teacherId: 5, courseId: 101, lessonId: 1012 }, 'same'],
  ['ClassedReportAdvancedPage', { lessonId: 1012, roomId: 9001, beginAt: 1767225600, endAt: null, courseName: 'Polly Phonics 1' }, 'same'],
  ['LessonDetailPage', { lessonId: 1012, courseId: 101 }, 'same'],
  ['FennickBookPage', { lessonId: 1012, activityId: 4 }, 'same'],
  ['TestPage', { courseId: 101, lessonId: 1012, testType: 1, isReviewTest: false, returnPageConfig: { name: 'LessonDetailPage' } }, 'same'],
  ['ResultPage', {}, 'same'],
  ['ResultPage', { level: 2, result: { levelId: 2, levelType: 0 } }, 'back'],
  ['TestTemplatePage', { testType: 1, testInfo: { id: 3 }, comboId: 31, courseId: 101, lessonId: 1012, testRecords: [] }, 'back'],
  ['ClassedReportPage', { lessonId: 1012, roomId: 9001, beginAt: 1767225600, courseName: 'Polly Phonics 1', review: { recordText: 'Well done' }, courseId: 101, seriesId: 30 }, 'back'],
  ['CommentPage', { appointment }, 'back'],
  ['AccountCancellationPropertyListPage', { data: { result: true } }, 'back'],
  ['AccountCancellationPropertyDetailPage', { type: 0, status: 1, onChangeStatusEvent: noop }, 'back'],
  ['AccountCancellationPropertyCancellationPage', { type: 'credit', explain: ['cancellation.explain'], onCancellationPropertyEvent: noop }, 'back'],
]; // prettier-ignore

// Routes no caller hands a parameter.
const WITHOUT_PARAMS: RouteName[] = [
  'LoginPage', 'PasswordEditPage', 'EditProfilePage', 'AboutUsPage', 'LessonReminderPage',
  'AccountSecurityPage', 'CommonSettingPage', 'SystemPermissionPage', 'LanguagePage', 'MessagePage',
  'AccountCancellationPage', 'AccountCancellationSecurityVerificationPage',
  'AccountCancellationImportantTipsPage', 'PlacementPage',
]; // prettier-ignore

const entryOf = (name: RouteName) => routeList.find((route) => route.name === name)!;

/**
 * Puts the screen above the tabs, writes the address and parses it again, as a browser reload
 * would. For example, CourseDetailPage with courseId 12 becomes /course-detail/12, and the top
 * route read back holds courseId 12 as a number.
 */
function reload(name: RouteName, params: Record<string, unknown>) {
  const state = { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] };
  const address = linking.getPathFromState!(state as never, config);
  const opened = linking.getStateFromPath!(address, config)!;
  const top = opened.routes[opened.routes.length - 1];
  // A route read from an address without parameters may have none at all, so an empty object
  // stands in and the checks below can read keys from it.
  return { address, top, params: (top.params ?? {}) as Record<string, unknown> };
}

it('the table holds every route', () => {
  // The set folds the two ResultPage rows into one name. A route added to the list but to neither
  // table shows up by name in the failure.
  const listed = new Set([...WRITTEN.map(([name]) => name), ...WITHOUT_PARAMS]);
  expect(routeList.map((route) => route.name).filter((name) => !listed.has(name))).toEqual([]);
});

it.each(WRITTEN)('%s %j: the reloaded address opens the %s screen', (name, written, outcome) => {
  const { address, top, params } = reload(name, written);
  // An address that cannot be read opens the tabs, so this also proves that the path and its ids
  // were accepted.
  expect(top.name).toBe(name);
  // Nothing without a text form, no default and no text key in the address.
  expect(address).not.toMatch(/object|undefined|null|=false|mine\.|%5B|%7B/i);

  const needs = (entryOf(name).component as LazyScreen).needs;
  // The screen's own needs decide the outcome: hasNeeds must hold for 'same' rows and fail for
  // 'back' rows.
  expect(hasNeeds(params, needs)).toBe(outcome === 'same');
  // For 'back' rows it is enough that a need is missing; the parameters that did survive are not
  // compared.
  if (outcome === 'back') return;
  // Every number, text and true flag the caller gave comes back (as the address writes it).
  for (const [key, value] of Object.entries(written)) {
    // Everything else must be absent after the reload: false, null, objects, arrays, callbacks and
    // text keys. In the ClassedReportAdvancedPage row, for instance, lessonId 1012 is kept and the
    // null endAt is not.
    const kept =
      typeof value === 'number' ||
      value === true ||
      (typeof value === 'string' && !value.startsWith('mine.'));
    // Compared as text because a true flag comes back as the word 'true', while ids come back as
    // numbers.
    if (kept) expect(String(params[key])).toBe(String(value));
    else expect(params).not.toHaveProperty(key);
  }
});

it.each(WRITTEN.filter(([, , outcome]) => outcome === 'back'))(
  '%s reloaded without its records goes back instead of drawing',
  (name, written) => {
    // Uses the parameters that survived the address, not the written ones, so the screen is drawn
    // with just what a reload would leave it.
    const { params } = reload(name, written);
    const goBack = jest.fn();
    const navigation = { canGoBack: () => true, goBack, reset: jest.fn() };
    const Screen = entryOf(name).component;
    const props = { navigation, route: { key: 'k', name, params } } as unknown as StackScreenProps;
    // Rendered without a navigator, so the mocked navigation object is the one place where the
    // screen's reaction can land.
    render(<Screen {...props} />);
    expect(goBack).toHaveBeenCalledTimes(1);
  },
);

it('with nothing to go back to, such a screen opens the tabs', () => {
  const reset = jest.fn();
  // With canGoBack false, going back would lead nowhere. CommentPage gets no appointment here, so
  // it must replace the whole stack with the tabs as its single route.
  const navigation = { canGoBack: () => false, goBack: jest.fn(), reset };
  const Screen = entryOf('CommentPage').component;
  const props = {
    navigation,
    route: { key: 'k', name: 'CommentPage', params: {} },
  } as unknown as StackScreenProps;
  render(<Screen {...props} />);
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTab' }] });
});

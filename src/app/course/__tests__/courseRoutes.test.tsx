/*
 * Checks the course route table and the reading of route parameters. The first tests open routes
 * by name in a real stack navigator and look for the web page frame or the error view. The last
 * group calls readRouteParams directly with one rule and small inputs, so the handling of each
 * kind of value is seen without a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { readRouteParams } from '../routeParams';
import { courseRoutes } from '../routes';

const Stack = createNativeStackNavigator();

// The area's screens are one script: loaded once here, each row then draws at once.
beforeAll(() => import('../pages'), 60000);

/**
 * Mounts a navigator holding just the named route, with params as its initial parameters. A name
 * that is not in courseRoutes leaves entry undefined, and the test fails on reading its component.
 */
function openRoute(name: string, params: Record<string, unknown>) {
  const entry = courseRoutes.find((route) => route.name === name)!;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={entry.component as never} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

// Compares names and order, so adding, renaming or moving a route means changing this list too.
it('holds the sixteen course routes in order', () => {
  expect(courseRoutes.map((route) => route.name)).toEqual([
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
  ]);
});

it.each(['WebPage', 'WebPage2'])('%s opens the in-app web page', async (name) => {
  openRoute(name, { url: 'https://x.example/page', title: 'Page' });
  expect(await screen.findByTestId('web-page-frame', {}, { timeout: 10000 })).toBeTruthy();
});

// Each id arrives as text, as it would from a link. Texts such as "abc", "../1011", "-1" and "1.5"
// are not plain digits and must be refused; in the ClassedReportPage row only seriesId is bad, and
// that one is enough.
it.each<[string, Record<string, unknown>]>([
  ['CourseDetailPage', { courseId: 'abc' }],
  ['ChooseTutorsPage', { courseId: '101', lessonId: '0' }],
  ['ChooseTutorsWithTimePage', { courseId: '101', lessonId: '../1011' }],
  [
    'ClassedReportPage',
    {
      lessonId: '1011',
      roomId: '9101',
      beginAt: '1700000000',
      courseId: '101',
      seriesId: 'x',
      review: { recordText: 'Good' },
    },
  ],
  ['ClassedReportAdvancedPage', { lessonId: '1011', roomId: '-1', beginAt: '1700000000' }],
  ['LessonDetailPage', { lessonId: '1011', courseId: '1.5' }],
  ['FennickBookPage', { lessonId: '3011' }],
])('%s with a bad text id shows the error view', async (name, params) => {
  openRoute(name, params);
  expect(await screen.findByTestId('route-param-error', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByTestId('network-error-page')).toBeTruthy();
});

describe('reading route parameters', () => {
  // ids are needed and fail the whole read, while optionalIds and records are dropped one by one
  // when bad.
  const rule = { ids: ['courseId', 'lessonId'], optionalIds: ['chapterId'], records: ['review'] };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['digit texts become numbers', { courseId: '101', lessonId: 7 }, { courseId: 101, lessonId: 7 }],
    ['a bad needed id fails', { courseId: 'abc', lessonId: 7 }, undefined],
    ['a missing needed id fails', { courseId: 101 }, undefined],
    [
      'a bad optional id is left out',
      { courseId: 1, lessonId: 2, chapterId: 'x' },
      { courseId: 1, lessonId: 2 },
    ],
    ['a text record is left out', { courseId: 1, lessonId: 2, review: 'abc' }, { courseId: 1, lessonId: 2 }],
    [
      'a record stays',
      { courseId: 1, lessonId: 2, review: { recordText: 'Good' } },
      { courseId: 1, lessonId: 2, review: { recordText: 'Good' } },
    ],
  ])('%s', (_case, params, read) => {
    const result = readRouteParams(params, rule);
    // objectContaining ignores further keys, so a bad chapterId or review that slipped through
    // would still pass here; the type checks below catch it.
    if (read === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual(expect.objectContaining(read));
    if (result) {
      expect(result.chapterId === undefined || typeof result.chapterId === 'number').toBe(true);
      expect(result.review === undefined || typeof result.review === 'object').toBe(true);
    }
  });
});

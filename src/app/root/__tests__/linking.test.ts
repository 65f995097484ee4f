/*
 * Checks the translation between addresses and navigation states in both directions. Route names
 * become paths, ids are parsed strictly, and an address that cannot be read falls back to the
 * tabs. The last group repeats this with the tablet option, where a device parameter is added on
 * writing and removed on reading.
 */
import { getPathFromState } from '@react-navigation/native';

import { createLinking, parseId, pathNameOf, TABS_STATE } from '@/app/root/linking';
import { routeList } from '@/app/root/routeList';

const linking = createLinking(routeList.map((route) => route.name));
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
/**
 * A parsed state lists the tabs first, so the last route is the screen on top.
 */
const topRoute = (path: string) => {
  const state = stateOf(path)!;
  return state.routes[state.routes.length - 1];
};

// A trailing 'Page' is dropped and words are joined with hyphens. In WebPage2 and PayPageService
// 'Page' is not at the end, so it stays in the path.
it.each([
  ['CourseDetailPage', 'course-detail'],
  ['WebPage', 'web'],
  ['WebPage2', 'web-page2'],
  ['AccountCancellationPropertyListPage', 'account-cancellation-property-list'],
  ['PayPageService', 'pay-page-service'],
])('names the path of %s "%s"', (route, path) => {
  expect(pathNameOf(route)).toBe(path);
});

// Two routes sharing a path could not be told apart when an address is read.
it('gives every route its own path', () => {
  const paths = routeList.map((route) => pathNameOf(route.name));
  expect(new Set(paths).size).toBe(routeList.length);
});

// An id is a whole positive number. Text with trailing letters is refused rather than cut to 12,
// and the twenty-digit value is refused because a JavaScript number cannot hold it exactly.
it.each([
  ['12', 12],
  ['1', 1],
  ['0', undefined],
  ['-3', undefined],
  ['1.5', undefined],
  ['12abc', undefined],
  ['', undefined],
  ['99999999999999999999', undefined],
])('reads the id "%s" as %s', (text, id) => {
  expect(parseId(text)).toBe(id);
});

it('opens a route from its path above the tabs, with its ids as numbers', () => {
  const state = stateOf('/lesson-detail/7/31')!;
  expect(state.routes.map((route) => route.name)).toEqual(['BottomTab', 'LessonDetailPage']);
  // The path's order decides the names: the first segment, 7, is the course and the second, 31,
  // the lesson.
  expect(state.routes[1].params).toEqual({ courseId: 7, lessonId: 31 });
});

// Screens reading a flag from an address get the text 'true', not a boolean; only ids are
// converted.
it('parses ids in the query too and leaves other parameters as text', () => {
  expect(topRoute('/teacher-detail/5?courseId=9&hideBook=true').params).toEqual({
    teacherId: 5,
    courseId: 9,
    hideBook: 'true',
  });
  expect(topRoute('/web?url=http%3A%2F%2Flocalhost%3A7002%2Fa.html').params).toEqual({
    url: 'http://localhost:7002/a.html',
  });
});

// One bad id is enough, in the path or in the query, so a screen never opens from an address with
// part of its ids missing.
it.each(['/no-such-page', '/course-detail/abc', '/course-detail/0', '/teacher-detail/5?courseId=x'])(
  'opens the tabs for %s',
  (path) => {
    expect(stateOf(path)).toEqual(TABS_STATE);
  },
);

it('writes the address of a screen back from its state', () => {
  const state = {
    index: 1,
    routes: [{ name: 'BottomTab' }, { name: 'CourseDetailPage', params: { courseId: 12 } }],
  };
  // Uses the navigation library's own function, so the config alone must be enough to write this
  // address.
  expect(getPathFromState(state as never, linking.config as never)).toBe('/course-detail/12');
});

it('leaves the callbacks one screen hands the next out of the address', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'BottomTab' },
      {
        name: 'AccountCancellationPropertyDetailPage',
        params: { type: 0, onChangeStatusEvent: () => undefined },
      },
    ],
  };
  // Goes through linking's own writer, which drops the function. The type 0 must stay, although it
  // is falsy.
  expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(
    '/account-cancellation-property-detail?type=0',
  );
});

describe('a tablet tab', () => {
  const tablet = createLinking(
    routeList.map((route) => route.name),
    { tablet: true },
  );
  // The last route given is the focused one, and the address is written from that.
  const write = (routes: object[]) =>
    tablet.getPathFromState!({ index: routes.length - 1, routes } as never, tablet.config as never);

  // The device form joins with '?' when the address has no query and with '&' when it has one. The
  // third row takes its path from the focused tab inside the tabs' own state.
  it.each([
    [[{ name: 'BottomTab' }, { name: 'CourseDetailPage', params: { courseId: 12 } }], '/course-detail/12?device=tablet'],
    [[{ name: 'BottomTab' }, { name: 'WebPage', params: { url: 'http://localhost/a' } }], '/web?url=http%3A%2F%2Flocalhost%2Fa&device=tablet'],
    [[{ name: 'BottomTab', state: { index: 2, routes: [{ name: 'CoursePage' }, { name: 'TeacherPage' }, { name: 'MinePage', params: { pane: 'scholarship' } }] } }], '/mine/scholarship?device=tablet'],
  ])('keeps the device form in every address it writes: %j', (routes, address) => {
    expect(write(routes)).toBe(address);
  });

  it('reads an address without taking the device form for a screen parameter', () => {
    const state = tablet.getStateFromPath!('/course-detail/12?hideBook=true&device=tablet', tablet.config as never)!;
    // Only device is taken out; hideBook from the same query still reaches the screen.
    expect(state.routes[1].params).toEqual({ courseId: 12, hideBook: 'true' });
    const mine = tablet.getStateFromPath!('/mine/credit?device=tablet', tablet.config as never)!;
    // A tab address gives one root route, and the chosen tab with its pane sits in that route's
    // nested state.
    const tabs = mine.routes[0].state!;
    expect(tabs.routes[tabs.routes.length - 1]).toMatchObject({ name: 'MinePage', params: { pane: 'credit' } });
  });
}); // prettier-ignore

/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import * as analytics from '@/core/analytics/report';
import * as logging from '@/core/log/nativeLog';
import { courseListModel } from '@/app/course/models/courseListModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { courseWithProductModel } from '@/app/course/models/courseWithProductModel';
import { EVENT_PAGE_SCROLL, eventBus } from '@/core/events';
import { storage } from '@/core/storage';
import type { FaultSpec } from '@tools/fake-servers/lib/types';
import { useFakeApis } from '@test/fakeApis';
import { waitUntil } from '@test/waitUntil';
import { loadIconSet, renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import CoursePage from '../../CoursePage';

const servers = useFakeApis();
beforeAll(loadIconSet);
const Stack = createNativeStackNavigator();
/**
 * Makes a bare screen that writes its route params as JSON into its accessibility label, so a test
 * can parse them back and check what was navigated with. Without params the label is "{}".
 */
const StandIn = (name: string) =>
  function Screen({ route }: { route: { params?: object } }) {
    return <View testID={`${name}-screen`} accessibilityLabel={JSON.stringify(route.params ?? {})} />;
  };

const CATALOGUE = '/product/new-courses.json';
/**
 * The second source sits on the same fake static server, because the fallback root is pointed
 * there before each test; both sources therefore show in the log as "static".
 */
const FALLBACK = '/app/polly/product/new-courses.json';
const POSTERS = '/activity/share-poster/data.json';

/** The page's requests in order, as "server path" (GraphQL by its field). */
function log(): string[] {
  // Requests to other fake servers are dropped here, so an exact match on the log speaks for these
  // two servers alone.
  return servers()
    .requests()
    .filter((r) => r.server === 'static' || r.server === 'gateway')
    .map((r) => {
      // GraphQL calls share one path, so the query text in the URL tells them apart. String()
      // turns a missing query into plain text, which then counts as "other".
      if (r.path === '/s/graphql')
        return `gateway graphql:${/incomingAppointments/.test(String(r.query.query)) ? 'incoming' : 'other'}`;
      return `${r.server} ${r.path}`;
    });
}

/**
 * This is also the start of a signed-in load, so the tests below reuse it as a prefix.
 */
const SIGNED_OUT_LOAD = [`static ${CATALOGUE}`, 'gateway /courses'];
/**
 * These are sent side by side and their order is not fixed, so they are compared sorted.
 */
const USER_STEP = [
  'gateway /s/progress/courses',
  'gateway /s/user',
  'gateway graphql:incoming',
  'gateway /s/my/products/pollywise/access',
];

async function open() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CoursePage" component={CoursePage} />
      <Stack.Screen name="LoginPage" component={StandIn('login')} />
      <Stack.Screen name="CourseDetailPage" component={StandIn('course-detail')} />
      <Stack.Screen name="CustomerServiceChatPage" component={StandIn('chat')} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Waits for the column, which takes the place of the loading overlay once the load has succeeded;
 * the tests read the log after it.
 */
const shown = () => screen.findByTestId('course-page-scroll');

beforeEach(async () => {
  courseWithProductModel.setFallbackRoot(servers().urls.static);
  // A returning user: no first-run dialog.
  await storage.save({ key: 'homeAgreementAndPolicy', data: true, expires: null });
  // Drops whatever was sent before this point, so that positions in the log count from the page's
  // own first request.
  servers().clearRequests();
});

describe('load order', () => {
  it('signed out: the catalogue, then the course list, nothing else', async () => {
    await open();
    await shown();
    expect(log()).toEqual(SIGNED_OUT_LOAD);
    // The stamp is in seconds, hence the division of Date.now() by 1000; a stamp in milliseconds
    // would miss the five-second margin by far.
    const stamp = servers().requests({ server: 'static', path: CATALOGUE })[0].query.timestamp;
    expect(Math.abs(Number(stamp) - Date.now() / 1000)).toBeLessThan(5);
  });

  it('signed in: catalogue, course list and posters in turn, then the four user requests together', async () => {
    signInWith('family-access-token');
    await open();
    await shown();
    const sent = log();
    // The first three are awaited one after another, so their order is exact; from index 3 on only
    // the set is checked.
    expect(sent.slice(0, 3)).toEqual([...SIGNED_OUT_LOAD, `static ${POSTERS}`]);
    expect([...sent.slice(3)].sort()).toEqual([...USER_STEP].sort());
    // The four go out before any of them has answered.
    const times = servers()
      .requests()
      .slice(3)
      .map((r) => r.time);
    // Sent in turn, each request would wait for the one before it. The slice above works on the
    // unfiltered list, so it counts on the first three requests being the same as in the log.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(200);
  });

  it('a refresh skips the posters and reuses the course list; the catalogue is fetched again', async () => {
    signInWith('family-access-token');
    await open();
    const scroll = await shown();
    servers().clearRequests();
    // Calls the handler straight from the RefreshControl element, as there is no pull gesture
    // here. Awaiting it inside act() lets the state changes of the refresh settle before the log
    // is read.
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    // Five requests: the catalogue and the four of the user step. The course list was loaded
    // moments ago, within its ten minutes, so it is not asked for again.
    expect([...log()].sort()).toEqual([`static ${CATALOGUE}`, ...USER_STEP].sort());
    expect(screen.getByTestId('course-page-scroll')).toBeTruthy();
  });

  it('both catalogue sources down: the error view and no further request; retry is a refresh', async () => {
    jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
    // Two failures for each source cover the opening load and the first retry; the second retry
    // finds both faults used up and succeeds.
    servers().fault({ server: 'static', path: CATALOGUE, status: 500, times: 2 });
    servers().fault({ server: 'static', path: FALLBACK, status: 500, times: 2 });
    await open();
    await screen.findByTestId('network-error-page');
    // The course list is missing from the log because the load stops at the first step that fails.
    expect(log()).toEqual([`static ${CATALOGUE}`, `static ${FALLBACK}`]);
    expect(consoleLog.info).toHaveBeenCalledWith('fetch data fail, e=', expect.anything());

    // A second failed try keeps the error view; it shows no loading overlay of its own.
    fireEvent.press(screen.getByTestId('network-error-page'));
    // Each failed try asks both sources once, so two tries make four requests.
    await waitFor(() => expect(log()).toHaveLength(4));
    expect(screen.getByTestId('network-error-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-page'));
    await shown();
    expect(screen.queryByTestId('network-error-page')).toBeNull();
  });

  it('a bad row of the course lists is left out; the tab shows the others, not the error view', async () => {
    jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    signInWith('family-access-token');
    // filter() keeps references to the server's own rows, so changing one below changes what the
    // server sends.
    const family = servers().state.userCourses.filter((c) => c.userId === 10001);
    const [broken, ...others] = family;
    Object.assign(broken, { id: null });
    // A text id where a number is expected spoils one row of the general course list too, so both
    // lists are tested in one load.
    Object.assign(servers().state.courses[0], { id: 'first' });
    await open();
    await shown();
    await waitFor(() => expect(userCourseListModel.state.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('network-error-page')).toBeNull();
    // Unpublished and disabled courses are dropped as well, so the expected ids leave them out.
    // Both sides are sorted because order is not the point here.
    expect(userCourseListModel.state.map((c) => c.id).sort()).toEqual(
      others
        .filter((c) => c.published && c.enabled)
        .map((c) => c.id)
        .sort(),
    );
    // Here the order does count: the remaining courses must keep the server's order with just the
    // first one gone.
    expect(courseListModel.state.map((c) => c.id)).toEqual(
      servers()
        .state.courses.slice(1)
        .map((c) => c.id),
    );
    expect(logging.nativeLog).toHaveBeenCalledWith(
      'user courses: row 0 left out, it does not fit its schema',
    );
  });

  it('the first source down: the fallback serves', async () => {
    servers().fault({ server: 'static', path: CATALOGUE, drop: true });
    await open();
    await shown();
    // The fallback is asked after the first source has failed, and the load then goes on to the
    // course list as usual.
    expect(log()).toEqual([`static ${CATALOGUE}`, `static ${FALLBACK}`, 'gateway /courses']);
    expect(screen.getByTestId('course-series-30')).toBeTruthy();
  });

  // Three ways for one request to fail: an error status, an answer slower than the client's 10 s
  // limit, and JSON that breaks off. Each must end in the same error view.
  it.each<[string, Partial<FaultSpec>]>([
    ['a 500', { status: 500, body: { code: 'system.exception' } }],
    ['a time-out', { delayMs: 11000 }],
    ['a malformed body', { rawBody: '{"id": ' }],
  ])(
    '%s in the user step shows the error view; the retry runs a refresh',
    async (_name, fault) => {
      jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
      // Only the time-out needs the clock in hand. The error view is awaited on real timers: under
      // fake ones each step of the wait is an act(), which a real timer firing meanwhile ends early,
      // and a failure landing then would set the page's flags outside act().
      if (fault.delayMs)
        jest.useFakeTimers({
          doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
          advanceTimers: true,
        });
      // One of the four parallel requests is enough to reject the whole step. With times at 1 the
      // retry gets a normal answer.
      servers().fault({ server: 'gateway', path: '/s/user', times: 1, ...fault });
      signInWith('family-access-token');
      await open();
      if (fault.delayMs) {
        // The client's 10 s clock starts when the user step is sent, after the catalogue and courses.
        await waitUntil(() => servers().requests({ server: 'gateway', path: '/s/user' }).length === 1, {
          timeout: 10000,
        });
        // 10,500 ms is past the client's 10,000 ms limit but short of the 11,000 ms delay, so the
        // time-out comes before the answer. The void keeps the callback from returning the timer
        // call's result.
        await act(async () => void jest.advanceTimersByTime(10500));
        jest.useRealTimers();
      }
      await screen.findByTestId('network-error-page', {}, { timeout: 15000 });
      // Cleared before the press, so that the posters fetched by the failed load cannot be
      // mistaken for a request of the retry.
      servers().clearRequests();
      fireEvent.press(screen.getByTestId('network-error-page'));
      await shown();
      // Skipping the posters is what sets a refresh apart from a full load while signed in.
      expect(log()).not.toContain(`static ${POSTERS}`);
    },
    30000,
  );

  it('signing in while open shows the loading overlay again and runs the full load', async () => {
    await open();
    await shown();
    servers().clearRequests();
    act(() => signInWith('family-access-token'));
    // Checked with no wait in between: the column must be gone as soon as the sign-in has been
    // rendered, not once the new load answers.
    expect(screen.queryByTestId('course-page-scroll')).toBeNull();
    await shown();
    // The course list is requested again although it was loaded just before, unlike on a refresh.
    expect(log().slice(0, 3)).toEqual([...SIGNED_OUT_LOAD, `static ${POSTERS}`]);
    // Two shared requests, one for the posters and four of the user step make seven.
    expect(log()).toHaveLength(7);
  });
});

describe('content', () => {
  it('title row, banner, two series of small horizontal cards with level tabs and progress', async () => {
    signInWith('family-access-token');
    await open();
    await shown();
    expect(screen.getByTestId('course-title-row')).toHaveTextContent('Pollywise');
    expect(screen.getByTestId('activity-poster-banner')).toBeTruthy();
    // With more than one series each list runs sideways; the single-series case further down is
    // the counterpart.
    expect(screen.getByTestId('course-series-list-30').props.horizontal).toBe(true);
    expect(screen.getByTestId('level-tabs-30')).toBeTruthy();
    // One level: no switch.
    expect(screen.queryByTestId('level-tabs-37')).toBeNull();
    // 1 of 2 done in course 101.
    expect(screen.getByTestId('course-progress-badge-101')).toHaveTextContent('1/2');
    expect(screen.getByTestId('course-progress-fill-101')).toHaveStyle({ width: '50.00%' });
    // Course 102 has no progress to show in the default data, so it gets no badge at all rather
    // than an empty one.
    expect(screen.queryByTestId('course-progress-badge-102')).toBeNull();
    const first = screen.getByTestId('course-intro-card-101');
    expect(within(first).getByText('Trial')).toBeTruthy();
    expect(within(screen.getByTestId('course-intro-card-102')).getByText('NEW')).toBeTruthy();

    fireEvent.press(first);
    const detail = await screen.findByTestId('course-detail-screen');
    expect(JSON.parse(detail.props.accessibilityLabel)).toEqual({ courseId: 101 });
  });

  it('signed out: cards without progress, no banner, and the service button leads to sign-in', async () => {
    await open();
    await shown();
    expect(screen.queryByTestId('course-progress-badge-101')).toBeNull();
    expect(screen.queryByTestId('activity-poster-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('course-service-button'));
    // The button's handler names the chat page, but its login check sends a signed-out user to
    // sign-in instead.
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('signed in, the service button opens the chat; the user id is reported', async () => {
    // The spy is set before the page opens, so that it catches a report made during the load. It
    // has no replacement body, so the spied function still runs.
    const report = jest.spyOn(analytics, 'setAnalyticsUserId');
    signInWith('family-access-token');
    await open();
    await shown();
    // The id is reported as text, though the server's rows hold it as a number.
    expect(report).toHaveBeenCalledWith('10001');
    fireEvent.press(screen.getByTestId('course-service-button'));
    expect(await screen.findByTestId('chat-screen')).toBeTruthy();
  });

  it('a course the course list lacks leaves no card; the scroll is announced for the title bar', async () => {
    // The catalogue still names course 102; a card needs the course in both lists.
    servers().state.courses = servers().state.courses.filter((c) => c.id !== 102);
    const heard: unknown[] = [];
    const subscription = eventBus.addListener(EVENT_PAGE_SCROLL, (payload) => heard.push(payload));
    await open();
    const scroll = await shown();
    expect(screen.queryByTestId('course-intro-card-102')).toBeNull();
    // Rendering here does no layout and no scrolling, so the event is built by hand with the
    // fields a scroll view reports.
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { y: 41 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 2000 },
      },
    });
    // Looks for one matching event and not an exact list, so further scroll events would do no
    // harm.
    expect(heard).toContainEqual({ offset: 41, name: 'page_course' });
    // The bus is shared by the whole module, so a listener left on it would go on hearing the
    // tests that follow.
    subscription.remove();
  });
});

describe('series and cards', () => {
  // Uses the fault mechanism with status 200 to swap in another catalogue body; nothing fails. It
  // must be called before the page opens.
  const catalogue = (body: unknown) =>
    servers().fault({ server: 'static', path: CATALOGUE, status: 200, body });
  // Sets a course's lesson counts for the signed-in user. Where the user has no row for it, a copy
  // of the first row is added under series 37, keeping that row's other fields, the user id among
  // them.
  const progress = (id: number, finishedLessons: number, totalLessons: number) => {
    const row = servers().state.userCourses.find((c) => c.userId === 10001 && c.id === id);
    if (row) Object.assign(row, { finishedLessons, totalLessons });
    else
      servers().state.userCourses.push({
        ...servers().state.userCourses[0],
        id,
        seriesId: 37,
        finishedLessons,
        totalLessons,
      });
  };

  it('a phone with one series shows one vertical list of large cards', async () => {
    catalogue([
      {
        seriesId: 30,
        courses: [
          { courseId: 101, level: 1 },
          { courseId: 102, level: 1 },
        ],
      },
    ]);
    await open();
    await shown();
    const list = screen.getByTestId('course-series-list-30');
    // The prop is left unset in the vertical form, so the check is for undefined and not for
    // false.
    expect(list.props.horizontal).toBeUndefined();
    // Large cards carry the description.
    expect(within(screen.getByTestId('course-intro-card-101')).getByText('Letters and sounds.')).toBeTruthy();
    // One level: no switch.
    expect(screen.queryByTestId('level-tabs-30')).toBeNull();
  });

  it('12 of 12 shows the done icon and no pill; 3 of 12 reads 3/12 at 25.00 %; 0 finished shows neither', async () => {
    // The three cases in one load: finished (12 of 12), under way (3 of 12, and 3 / 12 = 25 %) and
    // not begun (0 of 12).
    progress(101, 12, 12);
    progress(102, 3, 12);
    progress(301, 0, 12);
    signInWith('family-access-token');
    await open();
    await shown();
    expect(screen.getByTestId('course-intro-done-101')).toBeTruthy();
    expect(screen.queryByTestId('course-progress-badge-101')).toBeNull();
    expect(screen.getByTestId('course-progress-badge-102')).toHaveTextContent('3/12');
    expect(screen.getByTestId('course-progress-fill-102')).toHaveStyle({ width: '25.00%' });
    expect(screen.queryByTestId('course-intro-done-102')).toBeNull();
    expect(screen.queryByTestId('course-progress-badge-301')).toBeNull();
    expect(screen.queryByTestId('course-intro-done-301')).toBeNull();
  });

  it('an untitled series without courses shows its title row only', async () => {
    // Series 99 has neither a title nor a courses field, so this covers a missing list, not merely
    // an empty one.
    catalogue([{ seriesId: 99 }, { seriesId: 30, courses: [{ courseId: 101 }] }]);
    await open();
    await shown();
    expect(screen.getByTestId('course-series-title-99')).toBeTruthy();
    expect(screen.queryByTestId('course-series-item-99-0')).toBeNull();
    expect(screen.getByTestId('course-intro-card-101')).toBeTruthy();
  });

  it('a catalogue course the course list lacks has no place in its list, and the switch never follows it', async () => {
    catalogue([
      {
        seriesId: 30,
        courses: [
          { courseId: 101, level: 1 },
          { courseId: 102, level: 2 },
          { courseId: 999, level: 3 },
        ],
      },
      { seriesId: 37, courses: [{ courseId: 301, level: 1 }] },
    ]);
    await open();
    await shown();
    expect(screen.getByTestId('course-series-item-30-1')).toBeTruthy();
    // Index 2 would be course 999. Its level 3 exists in the catalogue alone, so no item stands
    // for it.
    expect(screen.queryByTestId('course-series-item-30-2')).toBeNull();
    // Sizes are fed in by hand, since the switch works from measured positions. The list is 1000
    // wide and the items span 20 to 150 and 162 to 292, so both cards are in full view.
    fireEvent(screen.getByTestId('course-series-list-30'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 200 } },
    });
    for (const [index, x] of [
      [0, 20],
      [1, 162],
    ])
      fireEvent(screen.getByTestId(`course-series-item-30-${index}`), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 130, height: 200 } },
      });
    // With both cards in view the switch stands on level 2, the last level that has a card, and
    // not on level 3.
    expect(screen.getByTestId('level-tab-30-2').props.accessibilityState?.selected).toBe(true);
  });

  it('a tab press scrolls the list to the first course of its level and selects it', async () => {
    // The test setup for React Native replaces scrollTo with a mock on the prototype, shared by
    // the scroll views on the page. Clearing it drops the calls of earlier tests.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    await open();
    await shown();
    const layout = (index: number, x: number) =>
      fireEvent(screen.getByTestId(`course-series-item-30-${index}`), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 130, height: 200 } },
      });
    // The positions must be known before the press, because the scroll target is taken from the
    // measured x of the level's first card.
    layout(0, 20);
    layout(1, 162);
    const selected = (level: number) =>
      screen.getByTestId(`level-tab-30-${level}`).props.accessibilityState?.selected;
    expect(selected(1)).toBe(true);
    fireEvent.press(screen.getByTestId('level-tab-30-2'));
    // No scroll event has been fired since the press, so the selection comes from the press
    // itself.
    expect(selected(2)).toBe(true);
    // The page's column shares the mock, so the call is picked by the testID of the instance it
    // was made on; contexts and calls run in parallel by index. If none matches, the index is -1
    // and the check below fails on undefined.
    const call = scrollTo.mock.calls.findIndex(
      (_args, i) =>
        (scrollTo.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID ===
        'course-series-list-30',
    );
    // Course 102 is the first of level 2 and was laid out at x = 162, so the list moves exactly
    // there.
    expect(scrollTo.mock.calls[call]).toEqual([{ x: 162, animated: true }]);
  });
});

/** @jest-environment node */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ImagePreview } from '@/app/components/image-preview';
import { Toast } from '@/app/components/toast';
import { VideoPlayerDirection, VideoPlayerModal } from '@/app/components/video-player';
import { withMappedNavigationParams } from '@/app/components/navigation';
import { EVENT_UPDATE_APPOINTMENT_STATUS, eventBus } from '@/core/events';
import { installAppState } from '@test/appStateHarness';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { waitUntil } from '@test/waitUntil';
import { teacherModel } from '../../models/teacherModel';
import { TeacherDetailPage } from '../TeacherDetailPage';

/**
 * Called at module level; the tests go through `servers()` at the point of use to read the
 * recorded requests, add faults and change account state.
 */
const servers = useFakeApis();

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and go back from outside the tree, as the app would, after `open` has
 * rendered the stack.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
const DetailScreen = withMappedNavigationParams(TeacherDetailPage);

/** The page as the app stack shows it, opened for `teacherId`. */
function open(teacherId: number, params: object = {}) {
  // `getId` keys each screen by its teacher, so navigating from 501 to 502 puts a second page on
  // the stack instead of changing the params of the first. The test that goes back to 501 depends
  // on this. Animations are off, so no transition time comes between a navigation and what the
  // screen shows.
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="TeacherDetailPage"
          component={DetailScreen}
          initialParams={{ teacherId, ...params }}
          getId={({ params: route }) => String((route as { teacherId: number }).teacherId)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Teacher ids of the profile queries, in the order they are listed. The GraphQL path alone does
 * not single out the profile query, so the query text is matched too, and the id comes from the
 * JSON in the `variables` query parameter. Repeats are kept: `[501, 502, 501]` means the first
 * profile was asked twice.
 */
const profileRequests = () =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('teacher(id'))
    .map((r) => (JSON.parse(String(r.query.variables)) as { id: number }).id);
const summaryRequests = () => servers().requests({ server: 'gateway', path: '/s/my/products/summary' });
/**
 * Keeps the method next to the path, because follow and unfollow use the same address and differ
 * only in POST and DELETE.
 */
const followRequests = () =>
  servers()
    .requests({ server: 'gateway' })
    .filter((r) => r.path.endsWith('/follow'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * Reads what a text node shows, one level deep: string children stay as they are, and an element
 * child contributes its own children. A line built from the string "a" and an element holding "b"
 * reads "ab".
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = (node.props as { children?: unknown }).children;
  return (Array.isArray(children) ? children : [children])
    .map((child) =>
      typeof child === 'string'
        ? child
        : String((child as { props?: { children?: unknown } }).props?.children ?? ''),
    )
    .join('');
};

// Checks that something does not happen: there is no event for that, so a late one gets time to land.
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

let toasts: jest.SpyInstance;
let iconToasts: jest.SpyInstance;
// Both toast functions are replaced before each test, so calls are recorded and nothing is drawn.
// The sign-in also comes first, because `open` renders the page at once and its requests start
// from there.
beforeEach(() => {
  signInWith('family-access-token');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  iconToasts = jest.spyOn(Toast, 'showIcon').mockImplementation(() => null as never);
});
// Also undoes the spies that single tests set on the preview, the player and `Date.now`. A clock
// left frozen would reach into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TeacherDetailPage', () => {
  it("shows the teacher's header, media and introduction, and asks the credit summary once", async () => {
    // The extra params come on top of `teacherId`, which shows that the page still renders fully
    // when it is opened with them.
    open(502, { courseId: 101, hideBook: true, refreshTeacherList: true });
    await screen.findByTestId('teacher-header');
    expect(text('teacher-header-name')).toBe('Jack');
    expect(text('teacher-header-origin')).toBe('From United States · California · San Diego');
    expect(screen.getByTestId('teacher-header-flag')).toBeOnTheScreen();
    expect(text('teacher-header-rating')).toBe('4.7');
    expect(text('teacher-header-followers')).toBe('12');
    // 260 days are a started first year.
    expect(text('teacher-header-years')).toBe('1 year');
    expect(text('teacher-header-lessons')).toBe('800');
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByTestId('teacher-media-video')).toBeOnTheScreen();
    // The pattern matches by prefix, so this counts the photos alone; the video has its own test
    // id and is checked separately.
    expect(screen.getAllByTestId(/^teacher-media-photo-/)).toHaveLength(3);
    expect(text('teacher-about-me-bio')).toBe("Let's play and learn.");
    expect(screen.getByTestId('teacher-detail-heart-off')).toBeOnTheScreen();
    // Checked after the header is up: by then one load has run, and a second profile or summary
    // request would show in these lists.
    expect(profileRequests()).toEqual([502]);
    expect(summaryRequests()).toHaveLength(1);
    expect(summaryRequests()[0].query).toMatchObject({ appIds: '5,30' });
  });

  // Teacher 503 covers the empty side of the rules: without a country `originLine` gives an empty
  // string, and without video and photos `mediaItems` gives an empty list. The introduction must
  // still be there, so a missing block does not take the rest of the page with it.
  it('leaves out the origin line without a country and the media block without media', async () => {
    open(503);
    await screen.findByTestId('teacher-header');
    expect(text('teacher-header-name')).toBe('Olivia');
    expect(screen.queryByTestId('teacher-header-origin')).toBeNull();
    // Country 0 has no flag.
    expect(screen.queryByTestId('teacher-header-flag')).toBeNull();
    expect(screen.queryByTestId('teacher-media-strip')).toBeNull();
    expect(screen.queryByText('Information')).toBeNull();
    expect(screen.getByTestId('teacher-about-me')).toBeOnTheScreen();
  });

  it('opens the tapped photo in the preview and the video in the portrait player', async () => {
    // Preview and player are mocked because only the arguments handed to them matter here.
    const preview = jest.spyOn(ImagePreview, 'show').mockImplementation(() => null as never);
    const player = jest.spyOn(VideoPlayerModal, 'show').mockImplementation(() => undefined);
    open(502);
    await screen.findByTestId('teacher-media-strip');
    // Safe to read with `!` only after the media strip has appeared, since the strip is drawn from
    // the loaded record. The expected values come from the model, so the test compares the page
    // with the data it was given.
    const { lifePhotos, introVideo } = teacherModel.state.teacherInfo.teacherRecord!;
    expect(introVideo).toBe(`${servers().urls.static}/videos/sample.webm`);

    // Photo test ids count from zero, so `photo-1` is the second photo and the preview must start
    // at index 1 while still getting the whole list.
    fireEvent.press(screen.getByTestId('teacher-media-photo-1'));
    await waitFor(() =>
      expect(preview).toHaveBeenCalledWith({
        sourceList: lifePhotos.map((uri) => ({ uri })),
        defaultIndex: 1,
        imageVsScreenRatio: 1,
      }),
    );
    fireEvent.press(screen.getByTestId('teacher-media-video'));
    await waitFor(() =>
      expect(player).toHaveBeenCalledWith(introVideo, {
        defaultDirection: VideoPlayerDirection.PORTRAIT,
        basicMode: false,
        lock: true,
      }),
    );
  });

  it('serves a picture at the still address, with and without a query in the video address', async () => {
    // Teacher 502 has a video address without a query and 504 has one with `lang=en`, so the two
    // passes cover both ways of joining the snapshot parameter. Each view is unmounted before the
    // next opens, because `getByTestId` fails when two stills match.
    for (const id of [502, 504]) {
      const view = open(id);
      await screen.findByTestId('teacher-media-still');
      const still = screen.getByTestId('teacher-media-still');
      // The test id may sit on a wrapper, so the tree below it is searched for the first node that
      // carries an image source with an address.
      const source = still.findAll((node) => typeof node.props.source?.uri === 'string')[0].props.source as {
        uri: string;
      };
      // The first parameter must follow a `?`, a further one an `&`.
      expect(source.uri).toMatch(
        id === 502 ? /\.webm\?x-oss-process=video\/snapshot,t_280/ : /\?lang=en&x-oss-process=/,
      );
      // Matching the text is not enough: the address is really requested, and the server has to
      // answer it with a picture.
      const answer = await nodeFetchOf(source.uri);
      expect(answer).toMatchObject({ status: 200, type: 'image/png' });
      view.unmount();
    }
  });

  // Each row starts from the opposite state: 502 is not yet followed and goes from 12 to 13, while
  // 501 is already followed and drops to 34. The last column is the heart expected after the
  // server has accepted.
  it.each([
    ['follows', 502, 'POST', '13', 'teacher-detail-heart-on'],
    ['unfollows', 501, 'DELETE', '34', 'teacher-detail-heart-off'],
  ])(
    '%s once the server accepts: the count moves by one without asking the profile again',
    async (_case, id, method, count, heart) => {
      open(id);
      await screen.findByTestId('teacher-header');
      const before = text('teacher-header-followers');
      // The delay of 300 ms opens a gap between sending the request and its answer. Without it the
      // answer could land before the checks that nothing has moved yet.
      servers().fault({
        server: 'gateway',
        path: `/s/recommendations/corvane/teachers/${id}/follow`,
        delayMs: 300,
      });
      fireEvent.press(screen.getByTestId('teacher-detail-heart'));
      await waitFor(() =>
        expect(followRequests()).toEqual([`${method} /s/recommendations/corvane/teachers/${id}/follow`]),
      );
      // Not yet accepted: neither the heart nor the count has moved.
      expect(text('teacher-header-followers')).toBe(before);
      expect(iconToasts).not.toHaveBeenCalled();
      await screen.findByTestId(heart, {}, { timeout: 10000 });
      expect(text('teacher-header-followers')).toBe(count);
      await waitFor(() => expect(iconToasts).toHaveBeenCalledWith('Successfully', 'success'));
      // Still a single profile request, so the new count was worked out on the device and did not
      // come from loading the teacher again.
      expect(profileRequests()).toEqual([id]);
    },
  );

  it('follows and unfollows again, the count back where it began', async () => {
    open(502);
    await screen.findByTestId('teacher-header');
    fireEvent.press(screen.getByTestId('teacher-detail-heart'));
    await screen.findByTestId('teacher-detail-heart-on');
    // Waiting for the first toast makes sure the follow has run to its end before the second
    // press; a press while it was still running would test something else.
    await waitFor(() => expect(iconToasts).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('teacher-detail-heart'));
    await screen.findByTestId('teacher-detail-heart-off');
    expect(text('teacher-header-followers')).toBe('12');
    expect(followRequests()).toEqual([
      'POST /s/recommendations/corvane/teachers/502/follow',
      'DELETE /s/recommendations/corvane/teachers/502/follow',
    ]);
    // The count of toasts is cumulative, so two means one success message for each direction.
    await waitFor(() => expect(iconToasts).toHaveBeenCalledTimes(2));
    expect(profileRequests()).toEqual([502]);
  });

  it('a refused follow leaves heart and count and says "Failed"', async () => {
    open(502);
    await screen.findByTestId('teacher-header');
    // Set after the header is shown and limited to the follow address, so the profile has loaded
    // normally and only the follow is refused.
    servers().fault({
      server: 'gateway',
      path: '/s/recommendations/corvane/teachers/502/follow',
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getByTestId('teacher-detail-heart'));
    // The toast marks the end of the failed request. Only after it do the unchanged heart and
    // count mean anything, as before it they would be unchanged anyway.
    await waitFor(() => expect(iconToasts).toHaveBeenCalledWith('Failed', 'fail'));
    expect(screen.getByTestId('teacher-detail-heart-off')).toBeOnTheScreen();
    expect(text('teacher-header-followers')).toBe('12');
  });

  it('at the follow limit shows only the limit text', async () => {
    // Three followed teachers, with 502 not among them, put the account at its limit. The state is
    // changed before the page opens, so the page never sees the earlier list.
    servers().state.accounts[0].followedTeachers = [501, 503, 504];
    open(502);
    await screen.findByTestId('teacher-header');
    fireEvent.press(screen.getByTestId('teacher-detail-heart'));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('The number of teachers you followed has reached its limit'),
    );
    // The limit text has already appeared; the pause gives a wrong extra "Failed" or
    // "Successfully" toast time to show up before its absence is checked.
    await pause();
    expect(iconToasts).not.toHaveBeenCalled();
    expect(screen.getByTestId('teacher-detail-heart-off')).toBeOnTheScreen();
    expect(text('teacher-header-followers')).toBe('12');
  });

  it("never shows the teacher shown before while another teacher's profile loads", async () => {
    open(501);
    await screen.findByTestId('teacher-header');
    expect(text('teacher-header-name')).toBe('Emma');
    // `times: 1` slows just the next GraphQL request, which keeps the loading state of 502 on
    // screen long enough to look at it.
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 400, times: 1 });
    act(() => navigation.current?.navigate('TeacherDetailPage', { teacherId: 502 }));
    // The slowed profile request is on its way.
    await waitUntil(() => expect(profileRequests()).toEqual([501, 502]));
    // The profile of 501 is still the model's, but this page is 502's.
    expect(teacherModel.state.teacherInfo.id).toBe(501);
    expect(screen.queryByText('Emma')).toBeNull();
    expect(screen.queryByTestId('teacher-header')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await waitFor(() => expect(text('teacher-header-name')).toBe('Jack'));

    // Back on the first page, whose teacher the model no longer holds.
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 400, times: 1 });
    // The model holds one teacher at a time, so returning to 501 needs a new request. The check
    // for "Jack" follows at once, without waiting, so even a first frame with the wrong teacher
    // would fail.
    act(() => navigation.current?.goBack());
    expect(screen.queryByText('Jack')).toBeNull();
    await waitUntil(() => expect(profileRequests()).toEqual([501, 502, 501]));
    expect(screen.queryByTestId('teacher-header')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await waitFor(() => expect(text('teacher-header-name')).toBe('Emma'));
    // Repeated after Emma is shown again, to prove that the return cost one request and no more.
    expect(profileRequests()).toEqual([501, 502, 501]);
  });

  // In the time-out row the answer is held for 15 seconds, but the error page is awaited for only
  // 14. It can therefore appear only because the app gave up by itself, not because a late answer
  // arrived. The limit of 20 seconds for the whole test leaves room for the retry.
  it.each([
    ['a server error', { status: 502, body: {} }],
    ['a time-out', { delayMs: 15000 }],
  ])(
    'shows the network error for %s, and a tap loads the profile and the summary again',
    async (_case, fault) => {
      // Only the first GraphQL request is hit, so the one sent by the tap goes through.
      servers().fault({ server: 'gateway', path: '/s/graphql', times: 1, ...fault });
      open(502);
      await screen.findByTestId('network-error-page', {}, { timeout: 14000 });
      expect(screen.queryByTestId('teacher-header')).toBeNull();
      // The summary is asked even though the profile fails, hence one request before the tap and
      // two after it.
      expect(summaryRequests()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('network-error-page'));
      await screen.findByTestId('teacher-header');
      expect(screen.queryByTestId('network-error-page')).toBeNull();
      expect(profileRequests()).toEqual([502, 502]);
      expect(summaryRequests()).toHaveLength(2);
    },
    20000,
  );

  it('asks the summary again on each appointment change and after a minute in the background', async () => {
    // Put in place before the page is opened, so the page starts out in the foreground.
    const appState = installAppState('active');
    open(502);
    await screen.findByTestId('teacher-header');
    await waitFor(() => expect(summaryRequests()).toHaveLength(1));

    act(() => eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS));
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));

    // Only `Date.now` is controlled; timers keep running for real, because the requests and
    // `pause` need them. Going to the background at `now` and returning at `now + 30000` makes 30
    // seconds away, which must not trigger a request.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(now);
    act(() => appState.change('background'));
    clock.mockReturnValue(now + 30000);
    act(() => appState.change('active'));
    await pause();
    expect(summaryRequests()).toHaveLength(2);

    // The clock still reads `now + 30000` here, so returning at `now + 90000` makes exactly 60
    // seconds away. That is already enough for a new summary request.
    act(() => appState.change('background'));
    clock.mockReturnValue(now + 30000 + 60000);
    act(() => appState.change('active'));
    await waitFor(() => expect(summaryRequests()).toHaveLength(3));
    // Nothing of the profile is asked again.
    expect(profileRequests()).toEqual([502]);
  });
});

/**
 * Sends a real request and keeps only the status and the content type. The helper module is
 * imported when the function is called, not when the file loads.
 */
async function nodeFetchOf(url: string): Promise<{ status: number; type: string | null }> {
  const { nodeFetch } = await import('@tools/fake-servers/testing');
  const answer = await nodeFetch(url);
  return { status: answer.status, type: answer.headers.get('content-type') };
}

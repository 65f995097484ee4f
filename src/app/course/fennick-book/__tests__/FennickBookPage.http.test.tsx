/** @jest-environment node */
import { rm } from 'node:fs/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Pressable } from 'react-native';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { $api } from '@/core/api/api';
import { runningActions } from '@/core/store/loading';
import { SETTINGS } from '@/core/config/settings';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { fileModel } from '@/core/files/fileModel';
import { useFakeApis } from '@test/fakeApis';
import { loadIconSet, renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { lessonActivityModel } from '../../lesson-detail/materials/lessonActivityModel';
import { FennickBookPage } from '../FennickBookPage';

// The device form of the cache runs over a real temporary directory.
jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));
// SETTINGS is copied so that the assignment in beforeAll changes this suite's copy and not the
// object of the actual module.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeApis();
beforeAll(loadIconSet);
beforeAll(() => {
  // Relative media resolve against the stand-in storage.
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
});

const LESSON = 3011;
const BOOK = 7003; // two pages of pictures and text boxes
const ACTIVITIES = `/courses/lessons/${LESSON}/activities`;

const Stack = createNativeStackNavigator();
const Reader = withMappedNavigationParams(FennickBookPage);
/**
 * Home reads this at the moment of the press, so openReader sets it first.
 */
let activityId = BOOK;

function Home({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Pressable
      testID="home"
      onPress={() => navigation.navigate('FennickBookPage', { lessonId: LESSON, activityId })}
    >
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Enters the reader by a press on a home screen, so that closing it has a screen to go back to. It
 * resolves once the page is mounted, which may be before the activity or its files have arrived.
 */
async function openReader(id = BOOK) {
  activityId = id;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="FennickBookPage" component={Reader as never} />
    </Stack.Navigator>,
    { navigation: true },
  );
  const home = await screen.findByTestId('home');
  await act(async () => fireEvent.press(home));
  await screen.findByTestId('fennick-book-page');
}

/**
 * Sorted because the order of parallel requests is not fixed. Repeated requests stay in the list,
 * so a file fetched twice shows up twice.
 */
const mediaGets = () =>
  servers()
    .requests({ server: 'oss', method: 'GET' })
    .map((r) => r.path)
    .filter((path) => path.startsWith('/images/lesson/') || path.startsWith('/sounds/lesson/'))
    .sort();
/**
 * Throws while the retry label shows, because the percent text is not rendered then.
 */
const percent = () => screen.getByTestId('download-percent').props.children as string;
/**
 * Kept in sorted order to match mediaGets.
 */
const BOOK_MEDIA = [
  '/images/lesson/frog.png',
  '/images/lesson/hen.png',
  '/images/lesson/story.png',
  '/sounds/lesson/frog.mp3',
  '/sounds/lesson/hen.mp3',
];

/** The last page's first picture has loaded. */
function lastPageDrawn() {
  // No picture is really decoded in the test, so the load event has to be fired by hand.
  fireEvent(screen.getByTestId('book-image-11'), 'load');
}

// The model, the storage and the directory outlive a single test. A file left over from an earlier
// one would count as local and the expected request would not be made.
beforeEach(async () => {
  signInWith('family-access-token');
  fileModel.setTotalFileCount(0);
  fileModel.resetDownloadFileCount();
  fileModel.setFilesList({});
  await AsyncStorage.clear();
  await rm(`${expoFileSystem.documentDirectory}/testResource`, { recursive: true, force: true });
  // Installed before each test because restoreAllMocks removes it after each one.
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(async () => {
  await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
});

describe('opening a book', () => {
  it('asks for the one activity, downloads its distinct media and turns the phone to landscape', async () => {
    await openReader();
    // The page hands over its nodes only when the download has ended, so once this picture is
    // found the list of media requests is complete.
    await screen.findByTestId('book-image-11', {}, { timeout: 10000 });
    const [asked] = servers().requests({ server: 'gateway', path: ACTIVITIES });
    expect(asked.query).toMatchObject({ activityIds: String(BOOK) });
    expect(mediaGets()).toEqual(BOOK_MEDIA);
    // The files are in but the last page has not reported yet, which holds the bar at 98%.
    expect(percent()).toBe('98%');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);

    lastPageDrawn();
    expect(percent()).toBe('100%');
    await waitFor(() => expect(screen.queryByTestId('download-overlay')).toBeNull());

    fireEvent.press(screen.getByTestId('book-close'));
    await screen.findByTestId('home');
    // The portrait lock is sent by the cleanup of the page, which may run after home is found,
    // hence the wait.
    await waitFor(() =>
      expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
        ScreenOrientation.OrientationLock.PORTRAIT,
      ),
    );
  });

  it('with every file local: 98 % at once, 100 % on the last page, the overlay gone 400 ms later', async () => {
    // Fills the local cache with the same two calls the page makes, before the page exists.
    const answer = await lessonActivityModel.getActivityById(LESSON, [BOOK]);
    await fileModel.dealFennickFiles(answer!.response.activities[0]);
    const fetched = mediaGets().length;
    // Clears the counters of this first pass, so that the percent checked below comes from the
    // reader's own pass.
    fileModel.setTotalFileCount(0);
    fileModel.resetDownloadFileCount();

    await openReader();
    await screen.findByTestId('book-image-11', {}, { timeout: 10000 });
    // Still the count from the first pass: opening the reader has fetched nothing more.
    expect(mediaGets()).toHaveLength(fetched);
    expect(percent()).toBe('98%');
    lastPageDrawn();
    expect(percent()).toBe('100%');
    const drawnAt = Date.now();
    await waitFor(() => expect(screen.queryByTestId('download-overlay')).toBeNull());
    // The limit is 380 and not 400 to leave 20 ms for the rounding of timers and clock.
    expect(Date.now() - drawnAt).toBeGreaterThanOrEqual(380);
  });
});

describe('a failed download', () => {
  it('shows "Re-download", which fetches only what is missing and then shows the pages', async () => {
    servers().fault({ server: 'oss', method: 'GET', path: '/images/lesson/frog.png', status: 404 });
    await openReader();
    await screen.findByText('Re-download', {}, { timeout: 10000 });
    expect(screen.queryByTestId('download-percent')).toBeNull();
    const before = mediaGets();
    // One failing file does not hold back the others: the five are requested once each, the 404
    // included.
    expect(before).toEqual(BOOK_MEDIA);
    // The pages are there, without the picture that is not local.
    expect(screen.queryByTestId('book-image-11')).toBeNull();

    // Has to come before the press, or the retry would meet the same 404.
    servers().clearFaults();
    fireEvent.press(screen.getByTestId('download-retry'));
    await screen.findByTestId('book-image-11', {}, { timeout: 10000 });
    // Five earlier requests and one more for frog.png make six; the four files already local are
    // not asked for again.
    expect(mediaGets()).toEqual([...before, '/images/lesson/frog.png'].sort());
    lastPageDrawn();
    await waitFor(() => expect(screen.queryByTestId('download-overlay')).toBeNull());
    expect(screen.getByTestId('book-arrow-right')).toBeTruthy();
  });
});

describe('a failed activity request', () => {
  // The client is shared by the tests here, so its usual limit is kept and put back after each
  // case; otherwise the 300 ms of the time-out case would carry over to later tests.
  const config = ($api as unknown as { config: { timeout: number } }).config;
  const usual = config.timeout;
  afterEach(() => {
    config.timeout = usual;
  });

  it.each<[string, () => void]>([
    ['a 500', () => servers().fault({ server: 'gateway', path: ACTIVITIES, status: 500 })],
    [
      'a time-out',
      () => {
        // The gateway's 10 s limit, shortened for the test.
        config.timeout = 300;
        // The answer takes 1000 ms against a limit of 300, so the client gives up first.
        servers().fault({ server: 'gateway', path: ACTIVITIES, delayMs: 1000 });
      },
    ],
    [
      'a malformed answer',
      () =>
        servers().fault({ server: 'gateway', path: ACTIVITIES, status: 200, rawBody: '{"activities": "x"}' }),
    ],
    [
      'no such activity',
      () => servers().fault({ server: 'gateway', path: ACTIVITIES, status: 200, body: { activities: [] } }),
    ],
  ])('%s: "Re-download" does nothing and the close button leaves', async (_name, fault) => {
    // Set before opening, because the page sends its request as soon as it mounts.
    fault();
    await openReader();
    await screen.findByText('Re-download', {}, { timeout: 10000 });
    // Counted after the failure shows, so the first request is already included.
    const asked = servers().requests().length;
    fireEvent.press(screen.getByTestId('download-retry'));
    // No activity was stored, so the press returns before it starts an action, sends a request or
    // clears the failure.
    expect(runningActions()).toEqual([]);
    expect(servers().requests()).toHaveLength(asked);
    expect(screen.getByText('Re-download')).toBeTruthy();
    // The overlay is still up here, and the close button has to be there all the same, or the
    // reader could not be left.
    fireEvent.press(screen.getByTestId('book-close'));
    await screen.findByTestId('home');
  });
});

describe('arrows', () => {
  it('on the first page only the right one, on the last only the left one', async () => {
    await openReader();
    await screen.findByTestId('book-image-11', {}, { timeout: 10000 });
    // The book has a second page, yet the right arrow is missing: the arrows wait until the
    // overlay has gone.
    expect(screen.queryByTestId('book-arrow-right')).toBeNull();
    lastPageDrawn();
    await screen.findByTestId('book-arrow-right');
    expect(screen.queryByTestId('book-arrow-left')).toBeNull();
    expect(screen.getByTestId('book-pages').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('book-arrow-right'));
    await screen.findByTestId('book-arrow-left');
    expect(screen.queryByTestId('book-arrow-right')).toBeNull();
    fireEvent.press(screen.getByTestId('book-arrow-left'));
    await screen.findByTestId('book-arrow-right');
  });

  it('a one-page activity shows none and cannot be swiped', async () => {
    await openReader(7004);
    // No load event is fired by hand for this activity; the overlay goes without one.
    await waitFor(() => expect(screen.queryByTestId('download-overlay')).toBeNull(), { timeout: 10000 });
    expect(screen.getAllByTestId('single-page')).toHaveLength(1);
    expect(screen.queryByTestId('book-arrow-left')).toBeNull();
    expect(screen.queryByTestId('book-arrow-right')).toBeNull();
    expect(screen.getByTestId('book-pages').props.scrollEnabled).toBe(false);
  });
});

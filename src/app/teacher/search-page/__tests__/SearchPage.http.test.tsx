/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import {
  eventBus,
  FILTER_COURSE_EVENT,
  type CourseFilterSelection,
  type EventSubscription,
} from '@/core/events';
import { pressBack } from '@test/backPress';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { SearchPage, type SearchPageProps } from '../SearchPage';

// The family's courses 101 and 102 (series 30), and 901 of a series this app does not list;
// course 102 has two chapters.
const servers = useFakeApis({ scenario: 'course-search' });
// The first screen of the file loads the navigator and the page's parts: room for a cold start.
const WAIT = { timeout: 8000 };

/**
 * A real native stack is used instead of a mocked navigation object, so closing the page really
 * changes the current route, which the tests read through navigationRef.
 */
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Home was given the test's page parameters as its initialParams, and hands them on unchanged when
 * pressed.
 */
function Home({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text testID="open-search" onPress={() => navigation.navigate('Search', route.params)}>
      home
    </Text>
  );
}
function Search({ route }: NativeStackScreenProps<ParamListBase>) {
  return <SearchPage {...(route.params as SearchPageProps)} />;
}

/** The page opened from a screen below it, as the Teacher tab opens it. */
async function openSearch(params: SearchPageProps = {}) {
  // Search is pushed from Home rather than rendered as the first route, so that there is a screen
  // to go back to when the page closes.
  render(
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} initialParams={params} />
            <Stack.Screen name="Search" component={Search} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByTestId('open-search', {}, WAIT));
  await screen.findByTestId('search-page', {}, WAIT);
}

/**
 * Needs Home on top, so call it after backHome. It uses the tree openSearch rendered and passes
 * the same parameters again.
 */
async function openSearchAgain() {
  fireEvent.press(screen.getByTestId('open-search'));
  await screen.findByTestId('search-page', {}, WAIT);
}

/** Each "filterCourse" with the screen on top when it arrived. */
let received: { payload: CourseFilterSelection | null; onTop: string | undefined }[];
let subscription: EventSubscription;

/**
 * The requests of one path that reached the fake gateway. Failed ones count too: the network error
 * test finds two for the list, one failed and one answered.
 */
const sent = (path: string) => servers().requests({ server: 'gateway', method: 'GET', path });
const cell = (id: number) => screen.findByTestId(`course-filter-cell-${id}`, {}, WAIT);
/** A cell once its course description has been asked for and has answered (or failed). */
async function settledCell(id: number) {
  // Exactly one request must be on record, so this helper fits a course asked for once in the
  // test. After a second opening of the page the count could differ, which is why the back test
  // does not use it again.
  await waitFor(() => expect(sent(`/courses/${id}`)).toHaveLength(1), WAIT);
  return cell(id);
}
/**
 * Closing is judged by the route, not by the page's elements vanishing.
 */
const backHome = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), WAIT);

beforeEach(() => {
  signInWith('family-access-token');
  received = [];
  // The route is read while the event is being delivered. Had the page gone back first, onTop
  // would be 'Home' instead of 'Search', so this one field proves the order of sending and
  // closing.
  subscription = eventBus.addListener(FILTER_COURSE_EVENT, (payload) => {
    received.push({ payload, onTop: navigationRef.getCurrentRoute()?.name });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The subscription is made anew for each test; left in place, an old listener would go on
  // pushing into the shared array and later tests would see double entries.
  subscription.remove();
  jest.restoreAllMocks();
});

describe('SearchPage', () => {
  it('lists the product’s courses with series and progress, and narrows them by name in any case', async () => {
    // The fake server's row is changed before the page opens, because the list is read on opening.
    // Course 101 becomes 2 of 2 while 102 stays at 0 of 2, which gives one finished and one
    // unfinished cell.
    const row = servers().state.userCourses.find((c) => c.userId === 10001 && c.id === 101)!;
    row.finishedLessons = row.totalLessons;
    await openSearch();
    await settledCell(102);
    expect(sent('/s/progress/courses')).toHaveLength(1);
    // Course 901 is dropped before it gets a cell, so its description is not requested either.
    expect(screen.queryByTestId('course-filter-cell-901')).toBeNull();
    expect(sent('/courses/901')).toHaveLength(0);
    expect(screen.getByTestId('course-filter-series-101')).toHaveTextContent('Advanced Course');
    // 2 of 2 done: the total and a tick; 0 of 2: the bar, empty.
    expect(screen.getByTestId('course-filter-progress-101')).toHaveTextContent('2 lessons');
    expect(screen.getByTestId('course-filter-done-101')).toBeOnTheScreen();
    expect(screen.getByTestId('course-filter-progress-102')).toHaveTextContent('0/2 lessons');
    expect(screen.getByTestId('course-filter-fill-102')).toHaveStyle({ width: '0%' });
    // No course is chosen: nothing is marked.
    expect(screen.queryByTestId(/^course-filter-badge-/)).toBeNull();

    const field = screen.getByTestId('course-search-field');
    expect(field.props.placeholder).toBe('Search');
    // The field takes the focus by itself when there are courses to search; the last test checks
    // the opposite for an empty list.
    expect(field.props.autoFocus).toBe(true);
    // In small letters this is "phonics 2", which 102's name contains and 101's does not.
    fireEvent.changeText(field, 'PHONICS 2');
    expect(screen.queryByTestId('course-filter-cell-101')).toBeNull();
    expect(screen.getByTestId('course-filter-cell-102')).toBeOnTheScreen();
    fireEvent.changeText(field, 'polly');
    expect(await cell(101)).toBeOnTheScreen();
    // "Phonics Club" matches, but its series is not listed: an empty list, not the empty view.
    fireEvent.changeText(field, 'club');
    expect(screen.queryByTestId(/^course-filter-cell-/)).toBeNull();
    expect(screen.queryByText('No courses purchased')).toBeNull();
  });

  it('hands over the chosen course with every lesson of its description, then closes', async () => {
    await openSearch();
    fireEvent.press(await settledCell(102));
    await backHome();
    // The payload joins two sources. Name and counts come from the list row, lesson and chapter
    // ids from the description, so totalLessons can be 2 while lessonIds holds four ids from two
    // chapters. The chapterId is that of the first chapter, 1020.
    expect(received).toEqual([
      {
        payload: {
          name: 'Polly Phonics 2',
          id: 102,
          lessonIds: '1021,1022,1026,1027',
          totalLessons: 2,
          finishedLessons: 0,
          chapterId: 1020,
        },
        // Sent before the page went back.
        onTop: 'Search',
      },
    ]);
  });

  it.each([
    ['a number', 1020],
    ['the text of a web address', '1020'],
  ])(
    'marks the chosen course (its chapter as %s), and pressing it clears the choice',
    async (_how, chapterId) => {
      // The id may arrive as a number or as text, and both must mark the same cell. A strict
      // comparison like the one in isChosenCell would not match '1020' with 1020.
      await openSearch({ chapterId });
      const chosen = await settledCell(102);
      expect(within(chosen).getByTestId('course-filter-badge-102')).toBeOnTheScreen();
      expect(chosen.props.accessibilityState).toEqual({ selected: true });
      // Course 101 must have asked for its description before the missing badge says anything:
      // without a chapter id no cell can be marked.
      await settledCell(101);
      expect(screen.queryByTestId('course-filter-badge-101')).toBeNull();
      fireEvent.press(chosen);
      await backHome();
      // A single null and no course: pressing the marked cell undoes the choice instead of sending
      // the same course again.
      expect(received).toEqual([{ payload: null, onTop: 'Search' }]);
    },
  );

  it('pressing another course replaces the choice', async () => {
    await openSearch({ chapterId: 1020 });
    fireEvent.press(await settledCell(101));
    await backHome();
    // One event only. The old choice is not cleared with a null first; the new course simply takes
    // its place.
    expect(received.map((r) => r.payload)).toEqual([expect.objectContaining({ id: 101, chapterId: 1010 })]);
  });

  it.each([
    ['with a course chosen', { chapterId: 1020 }],
    ['with none chosen', {}],
  ])('"Clean All" %s sends null and closes', async (_case, params) => {
    await openSearch(params);
    await settledCell(102);
    // A text is typed first to show that the button clears the choice whatever the search is
    // narrowed to.
    fireEvent.changeText(screen.getByTestId('course-search-field'), 'phonics');
    fireEvent.press(screen.getByText('Clean All'));
    await backHome();
    expect(received).toEqual([{ payload: null, onTop: 'Search' }]);
  });

  it('the back arrow and the back button close the page without a word to the tab', async () => {
    // Opened with a choice on purpose: leaving must not send null, which would clear it, nor send
    // the course again.
    await openSearch({ chapterId: 1020 });
    await settledCell(102);
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await backHome();
    // The first close used up the page, so it is opened once more to try the other way back.
    await openSearchAgain();
    pressBack();
    await backHome();
    expect(received).toEqual([]);
  });

  it('a course whose description failed is chosen without chapter and lessons', async () => {
    // Set before opening, since each cell asks for its description as the list appears. Only 102's
    // description fails; the list itself still answers, so the cell has its name and counts.
    servers().fault({ server: 'gateway', path: '/courses/102', status: 500, body: {} });
    // Chosen by its chapter, the cell cannot know it is the chosen one without the description.
    await openSearch({ chapterId: 1020 });
    const failed = await settledCell(102);
    expect(screen.getByTestId('course-filter-progress-102')).toHaveTextContent('0/2 lessons');
    expect(screen.queryByTestId('course-filter-badge-102')).toBeNull();
    // The press still works, as a failed description does not lock the cell.
    fireEvent.press(failed);
    await backHome();
    // Without a description courseLessonIds gives '' and firstChapterId gives undefined, while the
    // counts still come from the list row. Note that toEqual treats an undefined property like an
    // absent one, so the chapterId entry says only that no id was sent.
    expect(received).toEqual([
      {
        payload: {
          name: 'Polly Phonics 2',
          id: 102,
          lessonIds: '',
          totalLessons: 2,
          finishedLessons: 0,
          chapterId: undefined,
        },
        onTop: 'Search',
      },
    ]);
  });

  it('a failed list shows the network error, whose tap loads again; nothing is sent', async () => {
    // With times: 1 the fault is used up by the first request, so the tap on the message gets a
    // normal answer.
    servers().fault({ server: 'gateway', path: '/s/progress/courses', status: 502, body: {}, times: 1 });
    await openSearch();
    fireEvent.press(await screen.findByText('Network error. Please try again.', {}, WAIT));
    expect(await settledCell(101)).toBeOnTheScreen();
    // One failed request and one from the tap: the page does not retry by itself, nor ask more
    // than once for a tap.
    expect(sent('/s/progress/courses')).toHaveLength(2);
    expect(received).toEqual([]);
  });

  it('says "No courses purchased" when every course of the student is of another series', async () => {
    // The data is exchanged before the page asks for it. The student does have courses here, but
    // none that passes the series filter.
    servers().reset('other-series-courses');
    await openSearch();
    await screen.findByText('No courses purchased', {}, WAIT);
    // Unlike a search text that matches nothing, which leaves an empty list, having no course of
    // this product replaces the list with the message.
    expect(screen.queryByTestId('search-course-list')).toBeNull();
    expect(screen.getByTestId('course-search-field').props.autoFocus).toBe(false);
  });
});

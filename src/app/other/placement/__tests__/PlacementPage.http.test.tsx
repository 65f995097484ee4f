/** @jest-environment node */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { ITEM_HEIGHT, Picker } from '@/app/components/picker';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { userCourseListModel } from '@/app/course';
import { placementRoutes } from '@/app/other/placement/routes';
import { userModel } from '@/core/models/userModel';
import { roundToNearestPixel } from '@/core/style';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { waitUntil } from '@test/waitUntil';

/**
 * Calling servers() inside each helper and test, not once here, reads the fake servers as they
 * stand at that moment.
 */
const servers = useFakeApis();
/**
 * Looks the account up again on each call, so a write through it lands in the state the fake
 * servers hold now. The `!` states that account 10001 is present; without it the next property
 * access would throw.
 */
const family = () => servers().state.accounts.find((a) => a.id === 10001)!;
const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the stack and the route parameters from outside the component tree. It is
 * null until the container mounts, which is why its readers use `?.`.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * The page at the bottom of the stack. Opening the survey by a real navigation from here gives the
 * tests a page to return to, so leaving can be told from replacing.
 */
function Opener({ navigation: nav }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="open-placement" onPress={() => nav.navigate('PlacementPage')}>
      <Text>course</Text>
    </Pressable>
  );
}

/** A course page under the survey, as booking opens it. */
async function openSurvey(user: Record<string, unknown> = {}) {
  // The overrides must be in the fake account before the profile is read on the next line, since
  // the form starts from that profile. With no argument the account keeps its own values.
  Object.assign(family().user, user);
  await userModel.getUserInfo();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Course" component={Opener as never} />
        {placementRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open-placement'));
  await screen.findByTestId('placement-page');
  // Forgets the requests made while opening. Later checks count requests exactly, such as one GET
  // of /s/user after Done, and the profile read above must not be among them.
  servers().clearRequests();
}

const stackNames = () => navigation.current?.getRootState()?.routes.map((r) => r.name);
/**
 * Takes the last match when several mounted elements carry the same id, and throws through
 * getAllByTestId when there is none.
 */
const input = (id: string) => screen.getAllByTestId(`${id}-input`).at(-1)!;
const valueOf = (id: string) => input(id).props.value as string;
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled: `!!`
 * turns undefined into false.
 */
const doneDisabled = () => !!screen.getByTestId('placement-done').props.accessibilityState?.disabled;
// Real app durations the screen's requests run beside (real timers): the wheel's wait for a fling, the press filter.
const realWait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const surveyPosts = () =>
  servers().requests({ server: 'gateway', method: 'POST', path: '/s/surveys/pollywise' });

/** Opens a field's picker, turns its first wheel to `row` (when given) and confirms. */
async function pick(field: string, row?: number) {
  // Leaving `row` out confirms the wheel where it opened, which is how the tests read a picker's
  // default. Row 0 is a real choice, so the check below compares with undefined and not for
  // truthiness.
  fireEvent.press(screen.getByTestId(`${field}-box`));
  await screen.findByTestId('picker-confirm');
  if (row !== undefined) {
    const column = screen.getByTestId('picker-column-0');
    fireEvent(column, 'layout', {});
    // The item height is rounded before it is multiplied, so row 6 lies at six rounded heights.
    // Rounding only the product could land beside the row's own offset.
    const y = row * roundToNearestPixel(ITEM_HEIGHT);
    fireEvent(column, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    // A drag without a fling is taken after the wheel's short wait for one.
    await realWait(50);
  }
  // Confirm comes after the wait above, since a drag that is not yet taken would leave the old row
  // chosen. The helper then returns only once the panel is gone, so a following pick can't find
  // this panel's confirm button.
  fireEvent.press(screen.getByTestId('picker-confirm'));
  // The panel closes with its animation.
  await waitUntil(() => expect(screen.queryByTestId('picker-confirm')).toBeNull());
}

/** Birthday kept from the profile; Grade 3 (6) and "<1 year" (1): level 2 for a nine-year-old. */
async function fillLevelTwo() {
  // Row 6 is also the value sent as answer1, and row 1 below the value sent as answer2, as the
  // survey body in the success test shows.
  await pick('placement-grade', 6);
  await pick('placement-learn-duration', 1);
}

let toast: jest.SpyInstance;
beforeEach(() => {
  signInWith('family-access-token');
  // Starts application 5 at level 0, so the level 2 that the success test finds in the user model
  // can't be left over from the account.
  family().user.userApps['5'].level = 0;
  // The spy has no replacement body, so toasts still run while their calls are recorded.
  toast = jest.spyOn(Toast, 'show');
});
// Removes the spies on the toast, the picker and the course list, so each test counts only its own
// calls.
afterEach(() => {
  jest.restoreAllMocks();
});

it('starts from the profile; the pickers open on Grade 1 and the first learning time', async () => {
  // Stands for a profile not filled in: the all-zero birthday must show as an empty field, and
  // gender 0 must still leave option 1 selected.
  await openSurvey({ birthday: '0000-00-00', gender: 0 });
  expect(valueOf('placement-name')).toBe('Lily');
  expect(valueOf('placement-birthday')).toBe('');
  expect(screen.getByTestId('gender-option-1').props.accessibilityState.selected).toBe(true);
  expect(doneDisabled()).toBe(true);

  // Done opens up only with the last missing answer. Birthday, grade and learning time are
  // confirmed one by one at their defaults, and the button is still disabled after the grade.
  await pick('placement-birthday');
  // The default is counted from the current year, so the expected text is too: in 2026 it would be
  // 2017-06-06.
  expect(valueOf('placement-birthday')).toBe(`${new Date().getFullYear() - 9}-06-06`);
  await pick('placement-grade');
  expect(valueOf('placement-grade')).toBe('Grade 1');
  expect(doneDisabled()).toBe(true);
  await pick('placement-learn-duration');
  expect(valueOf('placement-learn-duration')).toBe('Not started yet');
  expect(doneDisabled()).toBe(false);
});

it('Toddler and "Not started yet" (both 0) enable Done; the grade picker then opens on Toddler', async () => {
  await openSurvey();
  const show = jest.spyOn(Picker, 'show');
  // Zero is a valid answer in both fields. A truthiness test in the form would take it for a
  // missing one and keep Done disabled.
  await pick('placement-grade', 0);
  expect(valueOf('placement-grade')).toBe('Toddler');
  await pick('placement-learn-duration', 0);
  expect(doneDisabled()).toBe(false);
  await pick('placement-grade');
  // The three openings in order: the grade with nothing chosen starts at row 4, Grade 1; the
  // learning time starts at row 0; the grade opened again starts at the chosen row 0, not back at
  // 4.
  expect(show.mock.calls.map(([options]) => options.defaultValue)).toEqual([[4], [0], [0]]);
  expect(valueOf('placement-grade')).toBe('Toddler');
});

it('refuses a mark in the name; a Chinese nickname is only cleared whole', async () => {
  await openSurvey({ nickname: '莉莉' });
  // The shortened nickname is still not made of letters and digits, so the edit is refused and the
  // field keeps both characters. Only the empty text passes, after which an English name can be
  // typed.
  fireEvent.changeText(input('placement-name'), '莉');
  expect(valueOf('placement-name')).toBe('莉莉');
  fireEvent.changeText(input('placement-name'), '');
  fireEvent.changeText(input('placement-name'), 'Lily');
  fireEvent.changeText(input('placement-name'), 'Lily!');
  expect(valueOf('placement-name')).toBe('Lily');
});

it.each([
  ['an empty name', '', 'Nickname can not be null!'],
  ['a name of spaces', '   ', 'Username can only contain letters and numbers.'],
])('Done with %s shows a toast and sends nothing', async (_case, name, text) => {
  await openSurvey();
  // The name doesn't count towards enabling Done, so with the other answers given the press gets
  // through and the name is checked then.
  await fillLevelTwo();
  fireEvent.changeText(input('placement-name'), name);
  fireEvent.press(screen.getByTestId('placement-done'));
  await waitUntil(() => expect(toast).toHaveBeenCalled());
  // Comparing the whole list of texts also proves that only one toast was shown.
  expect(toast.mock.calls.map(([t]) => t)).toEqual([text]);
  expect(surveyPosts()).toEqual([]);
  expect(stackNames()).toEqual(['Course', 'PlacementPage']);
});

it('sends the survey, reads the profile, the course list a second later, and shows the level', async () => {
  await openSurvey();
  await fillLevelTwo();
  fireEvent.changeText(input('placement-name'), 'Polly');
  fireEvent.press(screen.getByTestId('gender-option-1'));
  // Set before the press, so the delayed call can't slip by unrecorded. The real method still
  // runs, and its request reaches the log read below.
  const courseList = jest.spyOn(userCourseListModel, 'getCourseList');
  fireEvent.press(screen.getByTestId('placement-done'));
  await screen.findByTestId('level-result');

  const [post] = surveyPosts();
  // Name and gender come from the edits above, the birthday from the untouched profile, and the
  // two answers from the picked rows 6 and 1.
  expect(post.body).toEqual({
    nickname: 'Polly',
    gender: 1,
    birthday: '2017-05-01',
    answer1: 6,
    answer2: 1,
    appId: 5,
    appIds: '5,30',
  });
  // Replaced, not covered: back from the result leaves the placement pages.
  expect(stackNames()).toEqual(['Course', 'ResultPage']);
  // The result page gets the level on its own and the survey's record beside it; levelType 0 means
  // no age tip is shown there.
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({
    level: 2,
    result: { levelId: 2, levelType: 0 },
  });
  expect(screen.getByTestId('level-result-series')).toHaveTextContent('Intermediate Course');
  await waitFor(() => expect(servers().requests({ method: 'GET', path: '/s/user' })).toHaveLength(1));
  // The delay is read from the request log's times; a "not yet" check here races a loaded machine.
  await waitFor(() => expect(courseList).toHaveBeenCalledWith(false), { timeout: 10000 });
  const courses = servers().requests({ method: 'GET', path: '/s/progress/courses' });
  expect(courses).toHaveLength(1);
  // Measures from the survey's request to the course list's request in the servers' log, so a slow
  // machine can only lengthen the gap, not make it fall under 1000 ms.
  expect(courses[0].time - post.time).toBeGreaterThanOrEqual(1000);
  // The new name, gender and level are in the shared user model at the end, not just on the result
  // page.
  expect(userModel.state).toMatchObject({ nickname: 'Polly', gender: 1, level: 2 });
});

it('a survey answer for an age outside the level carries its ages to the tip', async () => {
  await openSurvey();
  // Toddler doesn't suit the age from the profile's birthday, which stays as it is. The answer's
  // ages must then travel through the route parameters to become the tip's text.
  await pick('placement-grade', 0);
  await pick('placement-learn-duration', 0);
  fireEvent.press(screen.getByTestId('placement-done'));
  await screen.findByTestId('level-result');
  expect(screen.getByTestId('result-tips')).toHaveTextContent('Recommended for age 3 to 6');
});

describe('a failed survey request keeps the form and says why; Done sends again', () => {
  it.each([
    ['a server error', { status: 500, body: { code: 'system.exception' } }, 'System Exception'],
    ['a lost connection', { drop: true }, 'Network error. Please try again.'],
  ])('%s', async (_case, fault, text) => {
    await openSurvey();
    await fillLevelTwo();
    // With `times: 1` the first press uses the fault up, so the second press meets a working
    // server without any clean-up here.
    servers().fault({ server: 'gateway', path: '/s/surveys/pollywise', times: 1, ...fault });
    fireEvent.press(screen.getByTestId('placement-done'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(stackNames()).toEqual(['Course', 'PlacementPage']);
    expect(valueOf('placement-grade')).toBe('Grade 3');
    // After a failure the profile is not read again; that step belongs to a survey that went
    // through.
    expect(servers().requests({ method: 'GET', path: '/s/user' })).toEqual([]);

    // The button takes one press per 300 ms.
    await realWait(300);
    fireEvent.press(screen.getByTestId('placement-done'));
    await screen.findByTestId('level-result');
    // Both attempts are in the log, the failed one included, so exactly one request was sent per
    // press.
    expect(surveyPosts()).toHaveLength(2);
  });

  it('a time-out', async () => {
    await openSurvey();
    await fillLevelTwo();
    // The answer would come at 12 s, two seconds after the request gives up. The test's own limit
    // is raised to 20 s because Jest's usual 5 s would end it first.
    servers().fault({ server: 'gateway', path: '/s/surveys/pollywise', delayMs: 12000, times: 1 });
    fireEvent.press(screen.getByTestId('placement-done'));
    // The request gives up after its 10 s time-out.
    await waitUntil(() => expect(toast).toHaveBeenCalledWith('Network error. Please try again.'), {
      timeout: 12000,
      interval: 50,
    });
    expect(stackNames()).toEqual(['Course', 'PlacementPage']);
    expect(valueOf('placement-learn-duration')).toBe('<1 year');
  }, 20000);
});

it('an age outside the placement bounds saves the profile and shows that no course fits', async () => {
  // A birthday this far back takes the other path through Done: the profile is saved with a PUT,
  // no survey is posted, and the result page opens without parameters, which it shows as no course
  // fitting.
  await openSurvey({ birthday: '1800-01-01' });
  await fillLevelTwo();
  fireEvent.press(screen.getByTestId('placement-done'));
  await screen.findByTestId('no-course-result');
  expect(stackNames()).toEqual(['Course', 'ResultPage']);
  expect(navigation.current?.getCurrentRoute()?.params).toBeUndefined();
  await waitFor(() => expect(servers().requests({ method: 'GET', path: '/s/user' })).toHaveLength(1));
  expect(servers().requests({ method: 'PUT', path: '/s/user' })[0].body).toMatchObject({
    nickname: 'Lily',
    gender: 2,
    birthday: '1800-01-01',
  });
  expect(surveyPosts()).toEqual([]);
});

it('the back arrow asks first: Cancel stays, Confirm leaves', async () => {
  await openSurvey();
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  await screen.findByText(/The survey is unfinished/);
  fireEvent.press(screen.getByText('Cancel'));
  // The first dialog has to be gone before the arrow is pressed again; otherwise the next search
  // could find the old dialog's text and prove nothing about a second one.
  await waitUntil(() => expect(screen.queryByText(/The survey is unfinished/)).toBeNull());
  expect(stackNames()).toEqual(['Course', 'PlacementPage']);
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  await screen.findByText(/The survey is unfinished/);
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(stackNames()).toEqual(['Course']));
});

/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/app/components/toast';
import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import * as logging from '@/core/log/nativeLog';
import type { FaultSpec } from '@tools/fake-servers/lib/types';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { CommentPage } from '../CommentPage';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself.
// CommentPage's navigation hook and the `navigation` imported here come from the same module,
// which is why a press on the page shows up in the assertions below.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();

let rows: AppointmentRecord[];
/**
 * The `!` only quiets the type check. An id missing from the history gives undefined, and the page
 * then shows its empty state instead of the heading that `open` waits for.
 */
const row = (id: number) => rows.find((r) => r.id === id)!;
/**
 * `:id` matches whichever appointment was posted to, so a request for the wrong one would still be
 * counted here. Tests that care about the id check the recorded path.
 */
const posts = () =>
  servers().requests({ server: 'gateway', method: 'POST', path: '/s/appointments/:id/feedback' });
const reads = () =>
  servers().requests({ server: 'gateway', method: 'GET', path: '/s/appointments/:id/feedback' });
/**
 * Uses `queryAll`, so a row with no star lit gives 0 instead of throwing.
 */
const lit = () => within(screen.getByTestId('comment-stars')).queryAllByTestId('star-on').length;
const submitButton = () => screen.queryByTestId('bottom-action-bar-button');

/**
 * Tests assert straight after this returns, so they rely on the heading appearing only once the
 * feedback read has settled.
 */
async function open(appointment: AppointmentRecord) {
  renderWithProviders(<CommentPage appointment={appointment} />);
  await screen.findByTestId('comment-heading');
}

beforeEach(async () => {
  signInWith('family-access-token');
  // Signing in has to come first, as this goes through the real model to the fake gateway. Every
  // test gets a fresh list.
  rows = (await appointmentHistoryModel.getAppointmentHistory({ pageSize: 20 })).response.data
    .appointmentHistory.result;
  // Drops the requests made by the setup itself, so the log holds just what the page sends.
  servers().clearRequests();
  // A bare spy still calls the real `show`; it only records the calls.
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the teacher, the lesson and its time; Submit waits for a star and sends an empty comment as ""', async () => {
  await open(row(7101));
  expect(reads().map((r) => r.path)).toEqual(['/s/appointments/7101/feedback']);
  expect(screen.getByTestId('comment-teacher-name')).toHaveTextContent('Emma');
  expect(screen.getByTestId('comment-lesson')).toHaveTextContent('"Polly Phonics 1 - Hello"');
  // Checks the shape and not the value, because the text depends on the time zone of the machine:
  // "05-12 18:30 Tue" passes.
  expect(screen.getByTestId('comment-time')).toHaveTextContent(/^\d\d-\d\d \d\d:\d\d [A-Z][a-z]{2}$/);
  expect(screen.getByTestId('comment-heading')).toHaveTextContent('Write a Comment');
  expect(lit()).toBe(0);
  expect(submitButton()).toBeDisabled();

  // Star ids count from 0, so pressing `star-3` lights four stars, 0 to 3, and sends a
  // `teacherRating` of 4.
  fireEvent.press(screen.getByTestId('star-3'));
  expect(lit()).toBe(4);
  expect(submitButton()).toBeEnabled();
  fireEvent.press(submitButton()!);

  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Submitted successfully'));
  expect(posts()).toHaveLength(1);
  // `teacherRating` carries the stars, while `rating` stays 5 whatever was pressed.
  // `toMatchObject` lets the body hold further fields.
  expect(posts()[0].body).toMatchObject({ teacherRating: 4, review: '', rating: 5 });
  // Sent: the page reads the feedback back and locks.
  await waitFor(() => expect(screen.getByTestId('comment-heading')).toHaveTextContent('Your Comment'));
  // One read on opening and one after the submit.
  expect(reads()).toHaveLength(2);
  expect(screen.queryByTestId('comment-input')).toBeNull();
  expect(screen.getByTestId('comment-read-only')).toBeOnTheScreen();
  expect(submitButton()).toBeNull();
  // On an editable page this press would leave one star lit; four still lit shows that the stars
  // are locked.
  fireEvent.press(screen.getByTestId('star-0'));
  expect(lit()).toBe(4);
});

it.each([1, 3, 5])('the stars sent are the ones pressed (%p), the rating always 5', async (stars) => {
  await open(row(7101));
  fireEvent.press(screen.getByTestId(`star-${stars - 1}`));
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Emma sang with us.');
  fireEvent.press(submitButton()!);
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toMatchObject({ teacherRating: stars, review: 'Emma sang with us.', rating: 5 });
});

it('feedback already sent reads only: its stars and text, no input and no button', async () => {
  await open(row(7102));
  expect(screen.getByTestId('comment-heading')).toHaveTextContent('Your Comment');
  expect(lit()).toBe(4);
  expect(screen.getByTestId('comment-read-only')).toHaveTextContent('Jack made the family words fun.');
  expect(submitButton()).toBeNull();
});

// Appointment 7102 has feedback with four stars when its read succeeds, so an editable page with
// none lit can only come from the fault. Ratings 0 and 6 sit just outside the valid range of 1 to
// 5.
it.each<[string, Omit<FaultSpec, 'server' | 'path'>]>([
  ['a null body', { status: 200, body: null }],
  ['an empty body', { status: 200, rawBody: '' }],
  ['a rating of 0', { status: 200, body: { teacherRating: 0, review: 'x' } }],
  ['a rating of 6', { status: 200, body: { teacherRating: 6 } }],
  ['a malformed answer', { status: 200, rawBody: '{"teacherRating":' }],
  ['a 500', { status: 500, body: { code: 'system.exception' } }],
])('%s reads as nothing sent yet: the page stays editable', async (_case, fault) => {
  jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
  // Has to be set before `open`, since the page reads the feedback as it opens.
  servers().fault({ server: 'gateway', method: 'GET', path: '/s/appointments/7102/feedback', ...fault });
  await open(row(7102));
  expect(screen.getByTestId('comment-heading')).toHaveTextContent('Write a Comment');
  expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
  expect(lit()).toBe(0);
  expect(Toast.show).not.toHaveBeenCalled();
});

// The last item of each case is the expected toast. The time-out case holds the answer back for 11
// s of real time, hence the 15 s wait and the 30 s test limit, both well above the libraries'
// defaults.
it.each<[string, Omit<FaultSpec, 'server' | 'path'>, string]>([
  [
    'a business code',
    { status: 400, body: { code: 'student.feedback.timeliness' } },
    'Time available for review has expired',
  ],
  ['a 500', { status: 500, body: { code: 'system.exception' } }, 'System Exception'],
  ['a time-out', { delayMs: 11000 }, 'System Exception'],
])(
  'a submit failing with %s toasts once and keeps the stars and the text',
  async (_case, fault, text) => {
    await open(row(7101));
    servers().fault({ server: 'gateway', method: 'POST', path: '/s/appointments/7101/feedback', ...fault });
    fireEvent.press(screen.getByTestId('star-1'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Nice.');
    fireEvent.press(submitButton()!);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled(), { timeout: 15000 });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(lit()).toBe(2);
    expect(screen.getByTestId('comment-input').props.value).toBe('Nice.');
    expect(submitButton()).toBeEnabled();
    // Still the single read from opening: a failed submit doesn't fetch the feedback again.
    expect(reads()).toHaveLength(1);
  },
  30000,
);

it('the avatar opens the teacher; without a teacher there is no name and it opens nothing', async () => {
  const view = renderWithProviders(<CommentPage appointment={row(7101)} />);
  await screen.findByTestId('comment-heading');
  fireEvent.press(screen.getByTestId('comment-teacher-avatar'));
  expect(navigation.navigate).toHaveBeenCalledWith('TeacherDetailPage', { teacherId: 501 });
  view.unmount();
  // Forgets the first press, which would otherwise fail the `not.toHaveBeenCalled` check below.
  navigation.navigate.mockClear();

  await open({ ...row(7101), teacher: null });
  expect(screen.queryByTestId('comment-teacher-name')).toBeNull();
  fireEvent.press(screen.getByTestId('comment-teacher-avatar'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('an empty English course name shows the name; a lesson named by digits reads "Lesson 7"', async () => {
  const base = row(7101);
  // The empty `nameEn` is falsy, so the title falls back to `name`; the lesson name "7" is turned
  // into "Lesson 7" before the two are joined with " - ".
  await open({
    ...base,
    course: { ...base.course, nameEn: '', name: '波利自然拼读' },
    lesson: { ...base.lesson, name: '7' },
  });
  expect(screen.getByTestId('comment-lesson')).toHaveTextContent('"波利自然拼读 - Lesson 7"');
});

it('accessory access on a phone has no Submit at all', async () => {
  // Changing the server's account is not enough: the bar reads the flag from `productAccessModel`,
  // so `getAccess` must load it before the page renders.
  servers().state.accounts[0].accessory = true;
  await productAccessModel.getAccess();
  await open(row(7101));
  // With a star chosen, a missing rating can't be the reason that Submit is absent.
  fireEvent.press(screen.getByTestId('star-4'));
  expect(screen.queryByTestId('bottom-action-bar')).toBeNull();
  expect(screen.queryByText('Submit')).toBeNull();
});

// "[object Object]" is what an object becomes when it is turned into a string, as a route
// parameter may be. Neither value fits the prop's type, hence the cast through `unknown`.
it.each([
  ['no appointment', undefined],
  ['an appointment as a text', '[object Object]'],
])('opened with %s, the page is empty and asks nothing', async (_case, appointment) => {
  renderWithProviders(<CommentPage appointment={appointment as unknown as AppointmentRecord} />);
  await screen.findByTestId('empty-page');
  expect(reads()).toHaveLength(0);
});

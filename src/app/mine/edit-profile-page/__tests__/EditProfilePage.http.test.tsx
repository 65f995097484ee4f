/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { consoleLog } from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import { setLanguage } from '@/i18n/language';
import { Toast } from '@/app/components/toast';
import { UserInfoCard } from '../../components/MineHeader';
import { renderInStack, shownRoute } from '../../testing/renderMine';
import { EditProfilePage } from '../EditProfilePage';

/**
 * It is called again at each use, so a helper reads the fake servers' state and recorded requests
 * as they stand at that moment.
 */
const servers = useFakeApis();
let show: jest.SpyInstance;
let showIcon: jest.SpyInstance;
/** Every toast shown, oldest first; icon toasts with their kind. */
const toasts = () => [
  ...show.mock.calls.map(([text]) => String(text)),
  ...showIcon.mock.calls.map(([text, kind]) => `${kind}: ${text}`),
];
const puts = () => servers().requests({ method: 'PUT', path: '/s/user' });
/**
 * The last match is taken, which would be the one rendered latest if several screens held the same
 * field. getAllByTestId throws when nothing matches, so the non-null assertion holds.
 */
const input = (id: string) => screen.getAllByTestId(`${id}-input`).at(-1)!;
const nicknameValue = () => input('profile-nickname').props.value as string;
const birthdayValue = () => input('profile-birthday').props.value as string;

/** Signed in as the family, whose user record the stand-in may first change, with the profile open. */
async function openProfile(user: Partial<Record<'nickname' | 'birthday', string>> = {}) {
  // The record has to change before getUserInfo runs: the model is filled from the server's
  // answer, and a later change would not reach the opened form.
  Object.assign(servers().state.accounts[0].user, user);
  await userModel.getUserInfo();
  // The page is reached by a press on the card instead of being rendered alone, so there is a
  // screen beneath it to return to once a save closes it.
  renderInStack(UserInfoCard, { EditProfilePage: EditProfilePage as never });
  fireEvent.press(screen.getByTestId('mine-user-card'));
  await screen.findByTestId('edit-profile-page');
}

const type = (text: string) => fireEvent.changeText(input('profile-nickname'), text);

/**
 * The empty async act lets promise callbacks queued by the press run, which is enough for a save
 * refused by the form. A test that depends on the server's answer adds waitFor after it.
 */
async function save() {
  fireEvent.press(screen.getByTestId('profile-save'));
  await act(async () => undefined);
}

// Both spies keep the real behaviour and only record calls. They are set anew for each test, so
// toasts() starts out empty.
beforeEach(() => {
  signInWith('family-access-token');
  show = jest.spyOn(Toast, 'show');
  showIcon = jest.spyOn(Toast, 'showIcon');
});
// This also undoes the consoleLog spy that the failed-save test installs for itself.
afterEach(() => {
  jest.restoreAllMocks();
});

it('starts with the user record: nickname, birth date and gender', async () => {
  await openProfile();
  expect(nicknameValue()).toBe('Lily');
  expect(birthdayValue()).toBe('2017-05-01');
  expect(screen.getByTestId('gender-option-2').props.accessibilityState.selected).toBe(true);
});

it('without a change Save is grey and a press sends nothing', async () => {
  await openProfile();
  expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(true);
  // The press is tried in spite of the disabled state, so the test covers the outcome as well as
  // the look of the button.
  await save();
  expect(puts()).toEqual([]);
  expect(toasts()).toEqual([]);
});

describe('the nickname field', () => {
  it.each([
    ['letters and digits', 'Polly2', 'Polly2'],
    ['a letter outside A to Z', 'Lilé', 'Lily'],
    ['a sign', 'Lily!', 'Lily'],
    ['a space inside', 'Li ly', 'Lily'],
    ['spaces only', '   ', '   '],
    ['an empty field', '', ''],
    ['20 characters', 'A'.repeat(20), 'A'.repeat(20)],
    ['a 21st character', 'A'.repeat(21), 'Lily'],
  ])('%s: typing %j leaves %j in the field', async (_case, text, shown) => {
    await openProfile();
    type(text);
    // A refused edit leaves the former value in place, not a shortened or cleaned one: 21 letters
    // exceed the limit of 20, so "Lily" stays. Three spaces trim to an empty text, which is taken,
    // and the field shows them untrimmed.
    expect(nicknameValue()).toBe(shown);
  });

  // These are texts the field accepts but Save does not. "Lily " trims to "Lily" and passes the
  // edit rule, yet its trailing space brings up the letters-and-numbers message, while a truly
  // empty field has a message of its own.
  it.each([
    ['an empty nickname', '', 'Nickname can not be null!'],
    ['spaces only', '   ', 'Username can only contain letters and numbers.'],
    ['a space after the letters', 'Lily ', 'Username can only contain letters and numbers.'],
  ])('Save with %s (%j) shows %j and sends nothing', async (_case, text, message) => {
    await openProfile();
    type(text);
    await save();
    expect(toasts()).toEqual([message]);
    expect(puts()).toEqual([]);
  });
});

describe('no birthday yet ("0000-00-00")', () => {
  it('the field is empty; Save after a nickname change asks for the birth date', async () => {
    await openProfile({ birthday: '0000-00-00' });
    expect(birthdayValue()).toBe('');
    expect(screen.getByPlaceholderText('Please select your date of birth')).toBeOnTheScreen();
    // The nickname change is what makes Save pressable. The new name is valid, so the missing
    // birth date is the one thing left to stop the request.
    type('Polly');
    await save();
    expect(toasts()).toEqual(['Set Birth Date']);
    expect(puts()).toEqual([]);
  });

  it('the picker opens on 6 June nine years back, in month, day, year columns', async () => {
    await openProfile({ birthday: '0000-00-00' });
    fireEvent.press(screen.getByTestId('profile-birthday-box'));
    await screen.findByTestId('picker-confirm');
    expect(screen.getByTestId('picker-item-0-0')).toHaveTextContent('January');
    // In English the third column, index 2, holds the years, and its first item lies a hundred
    // years back: in 2025 it would read 1925.
    expect(screen.getByTestId('picker-item-2-0')).toHaveTextContent(String(new Date().getFullYear() - 100));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // The field is read only after the picker has gone, so the confirmed value has had time to
    // arrive.
    await waitFor(() => expect(screen.queryByTestId('picker')).toBeNull());
    // Confirming without scrolling takes the date the picker opened on; in 2025 that would be
    // 2016-06-06.
    expect(birthdayValue()).toBe(`${new Date().getFullYear() - 9}-06-06`);
    // Choosing a date is a change.
    expect(screen.getByTestId('profile-save').props.accessibilityState?.disabled).toBe(false);
  });
});

it('Chinese: the picker columns are year, month, day with their units', async () => {
  // The language is switched before anything renders, so the picker builds its columns for Chinese
  // from the start.
  setLanguage('zh');
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-birthday-box'));
  await screen.findByTestId('picker-confirm');
  // Index 0 holds the years here, where the English picker has its months.
  expect(screen.getByTestId('picker-item-0-0')).toHaveTextContent(`${new Date().getFullYear() - 100}年`);
  expect(screen.getByTestId('picker-item-1-0')).toHaveTextContent('1月');
  expect(screen.getByTestId('picker-item-2-0')).toHaveTextContent('1日');
});

it('a saved profile is sent, announced, and the Mine card shows the new nickname once the page closes', async () => {
  await openProfile();
  type('Polly');
  fireEvent.press(screen.getByTestId('gender-option-1'));
  await save();
  await waitFor(() => expect(toasts()).toEqual(['success: Save successfully']));
  // Comparing the whole array also proves that a single request was sent. The birthday was not
  // touched but travels with the two changed fields; objectContaining allows further fields in the
  // body.
  expect(puts().map((r) => r.body)).toEqual([
    expect.objectContaining({ nickname: 'Polly', gender: 1, birthday: '2017-05-01' }),
  ]);
  expect(servers().state.accounts[0].user.nickname).toBe('Polly');
  // No back press is made: the page closes by itself after the success toast, so the route has to
  // be waited for.
  await waitFor(() => expect(shownRoute()?.name).toBe('Host'));
  expect(screen.getByTestId('mine-nickname')).toHaveTextContent('Polly');
});

it('a failed save shows "Save failed" and keeps the page and its values for another try', async () => {
  // The replacement keeps the expected failure out of the test output and still records the call
  // for the check below.
  const log = jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
  // The fault hits one PUT to this path and is then used up, so the first save fails and the
  // second one gets through.
  servers().fault({ server: 'gateway', method: 'PUT', path: '/s/user', status: 500, times: 1 });
  await openProfile();
  type('Polly');
  await save();
  await waitFor(() => expect(toasts()).toEqual(['fail: Save failed']));
  expect(log).toHaveBeenCalledWith('save user info fail=', expect.anything());
  expect(shownRoute()?.name).toBe('EditProfilePage');
  expect(nicknameValue()).toBe('Polly');
  // The form and the model differ now: the form still holds the typed "Polly", while the model
  // keeps "Lily" because the save did not succeed.
  expect(userModel.state.nickname).toBe('Lily');

  // Another press, once the button takes presses again, sends the form again.
  await waitFor(() => {
    // waitFor repeats the press along with the check. A press ignored while the button is still
    // blocked leaves the count at one, and the next round tries again until the second request
    // appears.
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(puts()).toHaveLength(2);
  });
  // toContain is used because the earlier "fail" toast is still among the recorded ones.
  await waitFor(() => expect(toasts()).toContain('success: Save successfully'));
});

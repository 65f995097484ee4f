/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { getExceptionsByCode } from '@/core/errors';
import { tokenModel } from '@/core/models/tokenModel';
import {
  storage,
  STORAGE_HISTORY_ACCOUNT,
  STORAGE_HISTORY_ACCOUNT_TYPE,
  STORAGE_HISTORY_MOBILE_ACCOUNT,
  type StorageKey,
} from '@/core/storage';
import { i18n } from '@/i18n';
import { LoginType } from '@/app/authenticate/loginType';
import { setLanguage } from '@/i18n/language';
import {
  expectText,
  pressAlertButton,
  pressSend,
  pressSubmit,
  sendButton,
  shownAlerts,
} from '@/app/authenticate/testing/authSteps';
import {
  authVisits,
  chooseRegion,
  fieldValue,
  openAuthPage,
  type,
} from '@/app/authenticate/testing/renderAuth';

const servers = useFakeApis();
/**
 * Matches every path below /s/user/, so a length of zero shows that neither a code request nor a
 * registration left the page.
 */
const userRequests = () => servers().requests({ path: '/s/user/*rest' });
/**
 * The lookup uses the lower-cased target, whatever case the test typed. With no code sent it gives
 * an empty text, which the page would report as a missing code.
 */
const sentCode = (target: string) => servers().state.sentCodes?.[target.toLowerCase()] ?? '';
/**
 * A key that was never saved reads as undefined, which the failure tests use to show that nothing
 * was stored.
 */
const load = (key: StorageKey) => storage.loadOr({ key }, undefined);
const invalidPassword = i18n.translate('error.invalidPassword');
const FROZEN = 'This account is logged off and frozen. Are you sure to unfreeze the account?';
const HK = 1;

const openEmail = () => openAuthPage('RegisterPage', { loginType: LoginType.Email });
/**
 * The mobile form goes by LoginType.Password, the "0" of the web address rows below; there is no
 * separate mobile type.
 */
const openMobile = () => openAuthPage('RegisterPage', { loginType: LoginType.Password });
/**
 * A press flips the box. The registrations further down succeed without touching it, so the page
 * opens with it ticked and one press clears it.
 */
const untick = () => fireEvent.press(screen.getByTestId('privacy-footer-box'));

// Each row puts right what the row before got wrong, so the expected toast proves the place of a
// check as well as its text. With 'new@example' and no code, for example, both are at fault and
// the address must be the one reported.
describe('the checks before a registration, in order, with no request', () => {
  // The agreement is unticked in every row: it is reported only once every field is right.
  it.each([
    ['empty e-mail', '', '', '', 'Enter email'],
    ['e-mail rule', 'new@example', '', '', 'Invalid email format'],
    ['empty code', 'new@example.com', '', '', 'Verification code'],
    ['code of five digits', 'new@example.com', '12345', '', 'Verification Code contains six numbers.'],
    ['empty password', 'new@example.com', '123456', '', 'Password'],
    ['password rule', 'new@example.com', '123456', 'Abc 123', invalidPassword],
    ['agreement', 'new@example.com', '123456', 'Abc12345', 'Please agree the agreement first'],
  ])('by e-mail: %s', async (_name, email, code, password, toast) => {
    await openEmail();
    untick();
    if (email) type('email-input', email);
    if (code) type('code-input', code);
    if (password) type('password-input', password);
    await pressSubmit('register-button');
    await expectText(toast);
    // Counted after the toast has appeared, when the press has been dealt with. Counted straight
    // after the press, zero would prove little.
    expect(userRequests()).toHaveLength(0);
  });

  // The same order by mobile, with two other rules: '23900000001' has eleven digits but starts
  // with 2, and the code has four digits where the e-mail one has six.
  it.each([
    ['empty number', '', '', '', 'Enter phone number'],
    ['number rule', '23900000001', '', '', 'Invalid phone number format'],
    ['empty code', '13900000001', '', '', 'Verification code'],
    ['code of three digits', '13900000001', '123', '', 'Verification Code contains four numbers.'],
    ['empty password', '13900000001', '1234', '', 'Password'],
    ['password rule', '13900000001', '1234', 'Abc', invalidPassword],
    ['agreement', '13900000001', '1234', 'Abc12345', 'Please agree the agreement first'],
  ])('by mobile: %s', async (_name, mobile, code, password, toast) => {
    await openMobile();
    untick();
    if (mobile) type('mobile-input', mobile);
    if (code) type('code-input', code);
    if (password) type('password-input', password);
    await pressSubmit('register-button');
    await expectText(toast);
    expect(userRequests()).toHaveLength(0);
  });

  it('"Get code" stays greyed while the account is empty; an invalid one only toasts', async () => {
    await openEmail();
    expect(sendButton()).toEqual({ label: 'Get code', disabled: true });
    type('email-input', 'new@example');
    await pressSend();
    await expectText('Invalid email format');
    expect(userRequests()).toHaveLength(0);
    // The refused press started no countdown: the label is unchanged and the button is enabled, so
    // a corrected address can be sent at once.
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
  });
});

// A web address carries the type as text, so the page must treat "3" like the number 3 to reach
// the e-mail form.
it.each([
  ['3', 'email-input'],
  ['0', 'mobile-input'],
])('the type as a web address gives it ("%s") picks the same form', async (loginType, field) => {
  await openAuthPage('RegisterPage', { loginType });
  expect(screen.getByTestId(field)).toBeOnTheScreen();
});

describe('by e-mail', () => {
  it('creates the account, stays signed out and stores the e-mail with type 3; Confirm goes back', async () => {
    await openEmail();
    type('email-input', 'new@example.com');
    await pressSend();
    expect(screen.getByTestId('code-input').props.maxLength).toBe(6);
    // The code can only be read once the send press has been answered, because the fake server
    // makes it.
    const code = sentCode('new@example.com');
    type('code-input', code);
    type('password-input', 'Abc12345');
    await pressSubmit('register-button');
    await expectText('Registration Success');
    // toMatchObject lets the body carry further fields, but the ones listed must match exactly.
    expect(servers().requests({ path: '/s/user/registerByEmail/complete' })[0].body).toMatchObject({
      email: 'new@example.com',
      code,
      password: 'Abc12345',
      installationId: '',
      channel: 'polly_app',
      countryId: 0,
    });
    // Registering by e-mail only creates the account and leaves no token; the mobile registration
    // below signs the user in as well.
    expect(tokenModel.isLogin()).toBe(false);
    expect(await load(STORAGE_HISTORY_ACCOUNT)).toEqual({ account: 'new@example.com' });
    expect(await load(STORAGE_HISTORY_ACCOUNT_TYPE)).toBe(LoginType.Email);
    expect(servers().state.accounts.some((a) => a.email === 'new@example.com')).toBe(true);
    await pressAlertButton('Confirm');
    // The second 'Home' is the return from this page; a single entry would mean that Confirm led
    // nowhere. Navigation ends later than the press, hence the wait.
    await waitFor(() => expect(authVisits).toEqual(['Home', 'Home']));
  });

  it.each([
    ['en', 'Already have an account? Log in'],
    ['zh', '已有帐号？立即登录'],
    ['zh-hk', '已有賬號？登錄'],
  ] as const)('the line under the form reads, in %s, "%s"', async (language, line) => {
    // Set before the page opens, so that its first render already uses the language.
    setLanguage(language);
    await openEmail();
    expect(screen.getByTestId('login-now-line')).toHaveTextContent(line);
  });

  it('"Log in" goes back one screen', async () => {
    await openEmail();
    fireEvent.press(screen.getByTestId('login-now'));
    await waitFor(() => expect(authVisits).toEqual(['Home', 'Home']));
  });
});

describe('by mobile', () => {
  it('signs in and stores the token, the number, the region and type 0', async () => {
    await openMobile();
    await chooseRegion(HK);
    type('mobile-input', '51234567');
    await pressSend();
    // This path asks for the code, while '/s/user/login/sms' below registers with it; the two are
    // easily swapped. The number goes out bare, with the region apart in countryId.
    expect(servers().requests({ path: '/s/user/sms/login' })[0].body).toMatchObject({
      mobile: '51234567',
      clientType: 2,
      countryId: 852,
    });
    expect(screen.getByTestId('code-input').props.maxLength).toBe(4);
    type('code-input', sentCode('51234567'));
    type('password-input', 'Abc12345');
    await pressSubmit('register-button');
    await expectText('Registration Success');
    expect(servers().requests({ path: '/s/user/login/sms' })[0].body).toMatchObject({
      mobile: '51234567',
      channel: 'polly_app',
      force: 0,
      countryId: 852,
      password: 'Abc12345',
    });
    expect(tokenModel.isLogin()).toBe(true);
    expect(await load(STORAGE_HISTORY_MOBILE_ACCOUNT)).toEqual({ mobile: '51234567', region: 'HK' });
    expect(await load(STORAGE_HISTORY_ACCOUNT_TYPE)).toBe(LoginType.Password);
  });

  // '139' is typed under the starting region, so picking HK is a change and empties the field.
  // Picking HK a second time changes nothing, so '5123' has to survive.
  it('another region empties the number; the same region keeps it', async () => {
    await openMobile();
    type('mobile-input', '139');
    await chooseRegion(HK);
    expect(fieldValue('mobile-input')).toBe('');
    type('mobile-input', '5123');
    await chooseRegion(HK);
    expect(fieldValue('mobile-input')).toBe('5123');
  });

  it('a frozen number asks to unfreeze; Cancel does nothing, Confirm repeats with force 1', async () => {
    // This mark makes the fake server treat the first seeded account as frozen. It must be set
    // before the registration is sent, and the number typed below has to be that account's.
    servers().state.accounts[0].cancellationRequestedAt = 1700000000;
    await openMobile();
    type('mobile-input', '13800138000');
    await pressSend();
    type('code-input', sentCode('13800138000'));
    type('password-input', 'Abc12345');
    await pressSubmit('register-button');
    await expectText(FROZEN);
    await pressAlertButton('Cancel');
    expect(shownAlerts()).toHaveLength(0);
    expect(tokenModel.isLogin()).toBe(false);

    // The form is still filled after Cancel, so the second attempt needs neither a new code nor
    // any typing.
    await pressSubmit('register-button');
    await expectText(FROZEN);
    await pressAlertButton('Confirm');
    await expectText('Registration Success');
    const sent = servers().requests({ path: '/s/user/login/sms' });
    // The first press sends 0, Cancel sends nothing, the second press sends 0 again and Confirm
    // sends 1. Unfreezing therefore needs a fresh confirmation on every attempt.
    expect(sent.map((r) => (r.body as { force: number }).force)).toEqual([0, 0, 1]);
    expect(tokenModel.isLogin()).toBe(true);
  });
});

describe('failed requests: one dialog with the text, the form kept, the button ready again', () => {
  // A known code in the body selects its own text. The 500 has no body to read a code from, so the
  // text of 'invalid.request' is expected.
  const FAILURES = [
    ['a business code', { status: 400, body: { code: 'user.exists' } }, getExceptionsByCode('user.exists')],
    ['a 500', { status: 500 }, getExceptionsByCode('invalid.request')],
  ] as const;

  it.each(FAILURES)('the e-mail code request, with %s', async (_name, fault, text) => {
    await openEmail();
    type('email-input', 'new@example.com');
    // The fault has to be in place before the press, or the fake server would answer normally.
    servers().fault({ server: 'gateway', path: '/s/user/registerByEmail', ...fault });
    await pressSend();
    await expectText(text);
    // Exactly one dialog: the failed request shows its message, and the page must not add another.
    expect(shownAlerts()).toHaveLength(1);
    // The label is back to 'Get code', so the failure has ended the countdown and the user can
    // retry without waiting it out.
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
  });

  it.each(FAILURES)('the SMS code request, with %s', async (_name, fault, text) => {
    await openMobile();
    type('mobile-input', '13900000001');
    servers().fault({ server: 'gateway', path: '/s/user/sms/login', ...fault });
    await pressSend();
    await expectText(text);
    expect(shownAlerts()).toHaveLength(1);
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
  });

  it.each(FAILURES)('the registrations, with %s', async (_name, fault, text) => {
    await openMobile();
    type('mobile-input', '13900000001');
    // No code was requested here. Any four digits will do, since they only have to pass the page's
    // own check to reach the fault.
    type('code-input', '1234');
    type('password-input', 'Abc12345');
    servers().fault({ server: 'gateway', path: '/s/user/login/sms', ...fault });
    await pressSubmit('register-button');
    await expectText(text);
    expect(shownAlerts()).toHaveLength(1);
    expect(fieldValue('mobile-input')).toBe('13900000001');
    expect(fieldValue('code-input')).toBe('1234');
    expect(tokenModel.isLogin()).toBe(false);
    // The dialog is closed and the first page taken down, so that the single dialog counted below
    // belongs to the e-mail registration.
    await pressAlertButton('Confirm');
    screen.unmount();

    await openEmail();
    type('email-input', 'new@example.com');
    type('code-input', '123456');
    type('password-input', 'Abc12345');
    servers().fault({ server: 'gateway', path: '/s/user/registerByEmail/complete', ...fault });
    await pressSubmit('register-button');
    await expectText(text);
    expect(shownAlerts()).toHaveLength(1);
    expect(fieldValue('email-input')).toBe('new@example.com');
    // The account is remembered only after the server has accepted it, so a refused registration
    // leaves no history.
    expect(await load(STORAGE_HISTORY_ACCOUNT)).toBeUndefined();
  });
});

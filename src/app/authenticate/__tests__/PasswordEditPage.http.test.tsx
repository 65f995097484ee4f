/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { getExceptionsByCode } from '@/core/errors';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { i18n } from '@/i18n';
import {
  expectText,
  pressAlertButton,
  pressSend,
  pressSubmit,
  sendButton,
  shownAlerts,
} from '@/app/authenticate/testing/authSteps';
import { authVisits, fieldValue, openAuthPage, type } from '@/app/authenticate/testing/renderAuth';

/**
 * Checks the password change of a signed-in user against fake API servers. Each test starts from a
 * real e-mail login, shapes the user record on the server, opens the page and waits for that
 * record, because the record decides between e-mail and SMS codes. The request log is cleared
 * after opening, so what a test counts later comes from its own presses. Tests then follow the
 * path from the code request to the change, including refused input and failed answers.
 */
const servers = useFakeApis();
/**
 * The wildcard covers every path below /s/user, so an empty result rules out a code request as
 * well as a change.
 */
const userRequests = () => servers().requests({ path: '/s/user/*rest' });
/**
 * Looks up the code the server sent to an address or number, under its lower-case form. An empty
 * string means that none was sent.
 */
const sentCode = (target: string) => servers().state.sentCodes?.[target.toLowerCase()] ?? '';
const family = () => servers().state.accounts[0];
const subtitle = () => screen.getByTestId('auth-title-sub').props.children as string;
const EMAIL_SEND = '/s/user/password/email/request/byUser';
const SMS_SEND = '/s/user/sms/password/byUser';

beforeEach(async () => {
  // Without this login there would be no user record for the page to show and no token to keep.
  await passportModel.emailLogin({ email: 'family@example.com', password: 'Polly123' });
});

/** The page for a user with this record, once the record has arrived. */
async function openFor(user: { mobile: string; email: string }) {
  // Changes the server's record before the page opens, so that the page receives the altered
  // values.
  Object.assign(family().user, user);
  await openAuthPage('PasswordEditPage');
  // Going on earlier would test the page before its mode is settled.
  await waitFor(() => expect(userModel.state.id).toBe(family().id));
  // Drops the login and the requests made while opening; the counts below would otherwise include
  // them.
  servers().clearRequests();
}

describe('the mode follows the user record', () => {
  // An address containing @ selects e-mail mode with a six-digit code, even when the number is the
  // account shown. In other cases the code goes by SMS and has four digits, as with 'family',
  // which is displayed but not used as an address.
  it.each([
    [
      'both: the number shown, the code by e-mail',
      '13800138000',
      'family@example.com',
      'Account：13800138000',
      6,
      EMAIL_SEND,
    ],
    ['an e-mail only', '', 'family@example.com', 'Account：family@example.com', 6, EMAIL_SEND],
    ['an "e-mail" without @: SMS', '', 'family', 'Account：family', 4, SMS_SEND],
    ['a number only', '13800138000', '', 'Account：13800138000', 4, SMS_SEND],
  ])('%s', async (_name, mobile, email, shown, length, path) => {
    await openFor({ mobile, email });
    expect(subtitle()).toBe(shown);
    expect(screen.getByTestId('code-input').props.maxLength).toBe(length);
    await pressSend();
    // Comparing the whole list also proves that one press sends exactly one request.
    expect(userRequests().map((r) => r.path)).toEqual([path]);
    // The e-mail code always goes with clientType 0; the SMS one with the current country's (CN: 0).
    expect(userRequests()[0].body).toMatchObject({ clientType: 0 });
  });

  it('neither: the send button is disabled and the account empty', async () => {
    await openFor({ mobile: '', email: '' });
    expect(subtitle()).toBe('Account：');
    expect(sendButton()).toEqual({ label: 'Get code', disabled: true });
  });
});

describe('the checks before a change, in order, with no request', () => {
  const invalidPassword = i18n.translate('error.invalidPassword');
  // The e-mail column selects the mode, and each row fills in one step more than the one before.
  // '1234' is refused as a code in e-mail mode but passes in SMS mode, where the check moves on to
  // the password.
  it.each([
    ['e-mail', 'empty code', 'family@example.com', '', '', 'Verification code'],
    [
      'e-mail',
      'code of four digits',
      'family@example.com',
      '1234',
      '',
      'Verification Code contains six numbers.',
    ],
    ['e-mail', 'empty password', 'family@example.com', '123456', '', 'Password'],
    ['e-mail', 'password rule', 'family@example.com', '123456', 'Abc', invalidPassword],
    ['SMS', 'empty code', '', '', '', 'Verification code'],
    ['SMS', 'code of three digits', '', '123', '', 'Verification Code contains four numbers.'],
    ['SMS', 'empty password', '', '1234', '', 'Password'],
    ['SMS', 'password rule', '', '1234', 'Abc 1234', invalidPassword],
  ])('%s mode: %s', async (_mode, _name, email, code, password, toast) => {
    await openFor({ mobile: '13800138000', email });
    if (code) type('code-input', code);
    if (password) type('password-input', password);
    await pressSubmit('edit-password-button');
    await expectText(toast);
    expect(userRequests()).toHaveLength(0);
  });
});

describe('changing', () => {
  // The last two columns hold the endpoint and the name of its code field, which differs: 'code'
  // by e-mail, 'smsCode' by SMS.
  it.each([
    ['e-mail', 'family@example.com', 'family@example.com', '/s/user/password/email/reset/byUser', 'code'],
    ['SMS', '', '13800138000', '/s/user/password/reset/byUser', 'smsCode'],
  ])('by %s: the new password counts and the user stays signed in; Confirm goes back', async (...row) => {
    const [, email, target, path, field] = row;
    await openFor({ mobile: '13800138000', email });
    // Kept for comparison after the change, which must not replace the token or sign the user out.
    const token = tokenModel.state.access_token;
    await pressSend();
    const code = sentCode(target);
    type('code-input', code);
    type('password-input', 'NewPass1');
    await pressSubmit('edit-password-button');
    await expectText('Set Password Successfully');
    expect(servers().requests({ path })[0].body).toMatchObject({ [field]: code, password: 'NewPass1' });
    expect(family().password).toBe('NewPass1');
    expect(tokenModel.state.access_token).toBe(token);
    await pressAlertButton('Confirm');
    // The first 'Home' was recorded when the page was opened; the second appears when Confirm goes
    // back.
    await waitFor(() => expect(authVisits).toEqual(['Home', 'Home']));
  });
});

describe('failed requests: one dialog with the text, the form kept, the button ready again', () => {
  // A known business code gets its own text, whereas a bare 500 falls back to the text for
  // 'invalid.request'.
  const FAILURES = [
    ['a business code', { status: 400, body: { code: 'invalid.code' } }, getExceptionsByCode('invalid.code')],
    ['a 500', { status: 500 }, getExceptionsByCode('invalid.request')],
  ] as const;

  it.each(FAILURES)('the code request, with %s', async (_name, fault, text) => {
    await openFor({ mobile: '13800138000', email: 'family@example.com' });
    // Set after opening, and for this path alone, so only the code request fails.
    servers().fault({ server: 'gateway', path: EMAIL_SEND, ...fault });
    await pressSend();
    await expectText(text);
    expect(shownAlerts()).toHaveLength(1);
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
  });

  it.each(FAILURES)('the change, with %s', async (_name, fault, text) => {
    await openFor({ mobile: '13800138000', email: '' });
    type('code-input', '1234');
    type('password-input', 'NewPass1');
    servers().fault({ server: 'gateway', path: '/s/user/password/reset/byUser', ...fault });
    await pressSubmit('edit-password-button');
    await expectText(text);
    expect(shownAlerts()).toHaveLength(1);
    expect(fieldValue('code-input')).toBe('1234');
    // The server still holds the old password, so the failed request changed nothing.
    expect(family().password).toBe('Polly123');
  });
});

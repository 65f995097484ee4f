/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useFakeApis } from '@test/fakeApis';
import { makeAccount } from '@tools/fake-servers/fixtures/builders';
import { getExceptionsByCode } from '@/core/errors';
import { i18n } from '@/i18n';
import { LoginType } from '@/app/authenticate/loginType';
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
  settle,
  type,
} from '@/app/authenticate/testing/renderAuth';

/**
 * Checks the reset of a forgotten password, by e-mail or by SMS, on a page whose form is chosen by
 * the loginType param. Tests open it through openEmail or openSms, request a code, read that code
 * from the fake server's state, and submit it with a new password. They compare the screen, the
 * logged requests and the password held by the server. No login comes first, so the account must
 * come from the params or be typed in.
 */
const servers = useFakeApis();
const userRequests = () => servers().requests({ path: '/s/user/*rest' });
/**
 * The server files codes under the lower-case target, so an address is lowered before the lookup;
 * an empty string means no code was sent.
 */
const sentCode = (target: string) => servers().state.sentCodes?.[target.toLowerCase()] ?? '';
const shownRegion = () =>
  within(screen.getByTestId('mobile-input-region')).getByText(/^\+\d+$/).props.children as string;
const invalidPassword = i18n.translate('error.invalidPassword');
const SIX = 'Verification Code contains six numbers.';
const FOUR = 'Verification Code contains four numbers.';
const HK = 1;
const CN = 0;

/**
 * With the default empty account the form starts blank, as the check tests need.
 */
const openEmail = (account = '') =>
  openAuthPage('PasswordResetPage', { account, loginType: LoginType.Email });
/**
 * The region may be left out; the form then accepts a number such as 13800138000.
 */
const openSms = (account = '', region?: string) =>
  openAuthPage('PasswordResetPage', { account, loginType: LoginType.Password, region });

describe('the checks before a reset, in order, with no request', () => {
  // Each row passes the checks before it and fails the next: address, its format, code, its
  // length, password, its rule. 'family@example' is reported although the code and password are
  // empty too.
  it.each([
    ['empty address', '', '', '', 'Enter email'],
    ['address rule', 'family@example', '', '', 'Invalid email format'],
    ['empty code', 'family@example.com', '', '', 'Verification code'],
    ['code of five digits', 'family@example.com', '12345', '', SIX],
    ['empty password', 'family@example.com', '123456', '', 'Enter new password'],
    ['password rule', 'family@example.com', '123456', 'Polly 1', invalidPassword],
  ])('by e-mail: %s', async (_name, email, code, password, toast) => {
    await openEmail();
    if (email) type('email-input', email);
    if (code) type('code-input', code);
    if (password) type('password-input', password);
    await pressSubmit('reset-button');
    await expectText(toast);
    expect(userRequests()).toHaveLength(0);
  });

  // The same sequence for a number, except that the code needs four digits: '123' is refused and
  // '1234' lets the check reach the password.
  it.each([
    ['empty number', '', '', '', 'Enter phone number'],
    ['number rule', '2380013800', '', '', 'Invalid phone number format'],
    ['empty code', '13800138000', '', '', 'Verification code'],
    ['code of three digits', '13800138000', '123', '', FOUR],
    ['empty password', '13800138000', '1234', '', 'Enter new password'],
    ['password rule', '13800138000', '1234', 'Polly', invalidPassword],
  ])('by SMS: %s', async (_name, mobile, code, password, toast) => {
    await openSms();
    if (mobile) type('mobile-input', mobile);
    if (code) type('code-input', code);
    if (password) type('password-input', password);
    await pressSubmit('reset-button');
    await expectText(toast);
    expect(userRequests()).toHaveLength(0);
  });

  // Asking for a code checks only the account, so the missing code and password cause no message.
  it.each([
    ['e-mail', openEmail, 'email-input', 'family@example', 'Invalid email format'],
    ['SMS', () => openSms(), 'mobile-input', '2380013800', 'Invalid phone number format'],
  ])('a send press with an invalid %s account only toasts; the button stays ready', async (...row) => {
    const [, open, field, account, toast] = row;
    await open();
    type(field, account);
    await pressSend();
    await expectText(toast);
    expect(userRequests()).toHaveLength(0);
    // A refused press must not lock the button the way a successful send does; the user can
    // correct the account and press again.
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
  });
});

describe('the SMS form', () => {
  it('opened from the phone tab with HK: the number goes without 852, clientType 2, countryId 852', async () => {
    // Registers the account on the server first, so that there is a user to send the code to.
    servers().state.accounts.push(makeAccount({ country: 'HK', countryCode: '852', mobile: '51234567' }));
    await openSms('51234567', 'HK');
    expect(shownRegion()).toBe('+852');
    expect(fieldValue('mobile-input')).toBe('51234567');
    await pressSend();
    const [sent] = servers().requests({ path: '/s/user/sms/password' });
    // Unlike the login, which joins 852 to the number, this request keeps them apart: the bare
    // 51234567, and countryId as the number 852.
    expect(sent.body).toMatchObject({ mobile: '51234567', clientType: 2, countryId: 852 });
  });

  it('another region than the opening one empties the number; coming back keeps what was typed', async () => {
    await openSms('13800138000', 'CN');
    await chooseRegion(HK);
    expect(fieldValue('mobile-input')).toBe('');
    type('mobile-input', '5123');
    await chooseRegion(CN);
    expect(shownRegion()).toBe('+86');
    // Returning to the opening region does not bring 13800138000 back; the field keeps the '5123'
    // typed in between.
    expect(fieldValue('mobile-input')).toBe('5123');
  });

  it('resets with the code sent by SMS, sending the countryId of the region', async () => {
    await openSms('13800138000', 'CN');
    await pressSend();
    type('code-input', sentCode('13800138000'));
    type('password-input', 'NewPass1');
    await pressSubmit('reset-button');
    await expectText('Reset Password Successfully');
    // For CN the countryId is 0, not 86, and the number is sent without a dialling code.
    expect(servers().requests({ path: '/s/user/password/reset' })[0].body).toMatchObject({
      mobile: '13800138000',
      countryId: 0,
    });
    expect(servers().state.accounts[0].password).toBe('NewPass1');
  });
});

describe('the e-mail form', () => {
  it('an empty account greys "Get code" until something is typed', async () => {
    await openEmail();
    expect(sendButton()).toEqual({ label: 'Get code', disabled: true });
    // A single letter is no valid address but is enough to enable the button; the format is
    // checked only when it is pressed.
    type('email-input', 'f');
    expect(sendButton().disabled).toBe(false);
  });

  it('the code fields take at most 6 digits by e-mail and 4 by SMS', async () => {
    await openEmail('family@example.com');
    expect(screen.getByTestId('code-input').props.maxLength).toBe(6);
    // The first page has to go before the second is rendered, so that the lookup finds only the
    // SMS form's field.
    screen.unmount();
    await openSms('13800138000');
    expect(screen.getByTestId('code-input').props.maxLength).toBe(4);
  });

  it('resets with the sent code; Confirm closes the dialog and goes back', async () => {
    await openEmail('family@example.com');
    await pressSend();
    // After a successful send the button is locked although the account is filled in.
    expect(sendButton()).toEqual({ label: 'Get code', disabled: true });
    type('code-input', sentCode('family@example.com'));
    type('password-input', 'NewPass1');
    await pressSubmit('reset-button');
    await expectText('Reset Password Successfully');
    // Success alone does not navigate: the list still holds just the opening visit, and the second
    // 'Home' comes from Confirm.
    expect(authVisits).toEqual(['Home']);
    await pressAlertButton('Confirm');
    await waitFor(() => expect(authVisits).toEqual(['Home', 'Home']));
    expect(shownAlerts()).toHaveLength(0);
    expect(servers().state.accounts[0].password).toBe('NewPass1');
  });

  it('the back button closes the success dialog without going back', async () => {
    await openEmail('family@example.com');
    await pressSend();
    type('code-input', sentCode('family@example.com'));
    type('password-input', 'NewPass1');
    await pressSubmit('reset-button');
    await expectText('Reset Password Successfully');
    // Simulates Android's back button through the event React Native's BackHandler listens to. It
    // is wrapped in act because the listener changes state outside a rendered press.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(0));
    expect(screen.getByTestId('password-reset-page')).toBeOnTheScreen();
    expect(authVisits).toEqual(['Home']);
  });
});

describe('failed requests: one dialog with the text, the form kept, the button ready again', () => {
  // The 400 carries a code with a text of its own; the 500 has none and is shown with the text for
  // 'invalid.request'.
  const FAILURES = [
    [
      'a business code',
      { status: 400, body: { code: 'user.not.found' } },
      getExceptionsByCode('user.not.found'),
    ],
    ['a 500', { status: 500 }, getExceptionsByCode('invalid.request')],
  ] as const;

  it.each(FAILURES)('the e-mail code request, with %s', async (_name, fault, text) => {
    await openEmail('family@example.com');
    servers().fault({ server: 'gateway', path: '/s/user/password/email/request', ...fault });
    await pressSend();
    await expectText(text);
    expect(shownAlerts()).toHaveLength(1);
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
    expect(fieldValue('email-input')).toBe('family@example.com');
  });

  it.each(FAILURES)('the reset, with %s', async (_name, fault, text) => {
    await openEmail('family@example.com');
    // No code was requested here. Six digits are enough to pass the form check, and the fault then
    // decides the answer.
    type('code-input', '123456');
    type('password-input', 'NewPass1');
    servers().fault({ server: 'gateway', path: '/s/user/password/email/reset', ...fault });
    await pressSubmit('reset-button');
    await expectText(text);
    expect(shownAlerts()).toHaveLength(1);
    // The user can try again without retyping, since neither the code nor the password is cleared
    // by the failure.
    expect(fieldValue('code-input')).toBe('123456');
    expect(fieldValue('password-input')).toBe('NewPass1');
  });

  // Differs from the e-mail request, where the same status 500 opens a dialog; here only the
  // button shows that the attempt is over.
  it('the SMS code request shows nothing of its own, and the button is ready again', async () => {
    await openSms('13800138000');
    servers().fault({ server: 'gateway', path: '/s/user/sms/password', status: 500 });
    await pressSend();
    expect(shownAlerts()).toHaveLength(0);
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
  });

  it('a time-out of the code request and of the reset', async () => {
    await openEmail('family@example.com');
    // The wildcard delays both the code request and the reset. An answer after 12000 ms comes
    // later than the 10200 ms waited below, so the dialog must stem from the time-out and not from
    // a late answer. The waits add up to 20500 ms, within the 30000 ms allowed for this test.
    servers().fault({ server: 'gateway', path: '/s/user/password/email/*rest', delayMs: 12000 });
    await pressSend();
    await settle(10200);
    await expectText('Network Timeout');
    expect(shownAlerts()).toHaveLength(1);
    expect(sendButton()).toEqual({ label: 'Get code', disabled: false });
    // Closes the first dialog, so that the later count of one refers to the reset's own time-out.
    fireEvent.press(screen.getByText('Confirm'));
    await settle(100);
    type('code-input', '123456');
    type('password-input', 'NewPass1');
    await pressSubmit('reset-button');
    await settle(10200);
    await expectText('Network Timeout');
    expect(shownAlerts()).toHaveLength(1);
    expect(fieldValue('code-input')).toBe('123456');
  }, 30000);
});

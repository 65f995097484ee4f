/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import {
  openCancellation,
  press,
  settle,
  signInFamily,
  topmost,
  type,
  waitForRoute,
} from '../testing/renderCancellation';

const servers = useFakeApis();
const family = () => servers().state.accounts[0];
const sent = (path: string) => servers().requests({ path });
/**
 * Each channel has its own pair of paths, one to send the code and one to verify it; the mode of
 * the page decides which pair is used.
 */
const SMS = '/s/user/cancellation/sms';
const EMAIL = '/s/user/cancellation/email';
const VERIFY = '/s/user/cancellation/verify';
const VERIFY_EMAIL = '/s/user/cancellation/verifyEmail';

async function openVerification(user: { mobile?: string; email?: string } = {}) {
  // Changed before signing in, so that the signed-in user record already has the values that
  // choose the mode. An empty object keeps the family's own mobile and e-mail.
  Object.assign(family().user, user);
  await signInFamily();
  await openCancellation('AccountCancellationSecurityVerificationPage');
}

/**
 * Reads "Get code" or the remaining seconds, whichever the button shows.
 */
const sendButtonText = () => topmost('send-code-button').findByType('Text' as never).props.children;

describe('the mode follows the user record', () => {
  // The mobile number wins when both are present; e-mail is used only without one. The columns
  // after the user changes are the send path, the verify path, the typed code, the number expected
  // in the request, and the account line.
  it.each([
    ['mobile and e-mail', {}, SMS, VERIFY, '0123', 123, '+86 13800138000'],
    ['e-mail only', { mobile: '' }, EMAIL, VERIFY_EMAIL, '012345', 12345, 'family@example.com'],
  ])('%s', async (_case, user, sendPath, verifyPath, code, number, account) => {
    await openVerification(user);
    expect(screen.getByTestId('cancellation-verify-account')).toHaveTextContent(account);
    // The input is limited to the length of the channel's code: four characters for SMS, six for
    // e-mail.
    expect(topmost('send-code-input').props.maxLength).toBe(code.length);

    await press('send-code-button');
    await settle(100);
    expect(sent(sendPath)).toHaveLength(1);
    type('send-code-input', code);
    await press('cancellation-verify');
    await waitForRoute('AccountCancellationSecurityVerificationResultPage');
    // The verify requests carry the number: a leading zero is lost.
    expect(sent(verifyPath)[0].body).toMatchObject({ code: number });
  });

  it('shows an absent number as empty after the dialling code', async () => {
    await openVerification({ mobile: '', email: '' });
    // Compares the raw property, because a text matcher that trims white space would miss the
    // space after the code. With neither contact present the page stays in SMS mode, hence the
    // length of 4 below.
    expect(screen.getByTestId('cancellation-verify-account').props.children).toBe('+86 ');
    expect(topmost('send-code-input').props.maxLength).toBe(4);
  });
});

describe('the code request', () => {
  // The first row shows that a known business code gets the app's own text and not the server's
  // message "x". The others are a server error with an empty body and an answer that comes too
  // late.
  it.each([
    [
      'a business code',
      { status: 422, body: { code: 'invalid.sms.code', message: 'x' } },
      'SMS verification code is wrong',
    ],
    ['a server error', { status: 500, body: {} }, 'System Exception'],
    ['a time-out', { delayMs: 12000 }, 'Network Timeout'],
  ])(
    '%s toasts its text and leaves "Get code" ready',
    async (_case, fault, text) => {
      await openVerification();
      // Limited to one use, so the second press below meets a working server.
      servers().fault({ server: 'gateway', path: SMS, times: 1, ...fault });
      await press('send-code-button');
      // The time-out row really waits, which is why both this search and the whole case have
      // raised limits.
      expect(await screen.findByText(text, {}, { timeout: 12000 })).toBeOnTheScreen();
      expect(sendButtonText()).toBe('Get code');

      await press('send-code-button');
      await settle(100);
      expect(sent(SMS)).toHaveLength(2);
      // The countdown has begun by now, but its first second still shows "Get code"; 59s would
      // appear only after a full second.
      expect(sendButtonText()).toBe('Get code');
    },
    20000,
  );

  it('is not sent again while one is running', async () => {
    await openVerification();
    // The slow answer keeps the first request running while the second press arrives.
    servers().fault({ server: 'gateway', path: SMS, delayMs: 1500 });
    await press('send-code-button');
    await press('send-code-button');
    // The answer takes 1.5 s and the first number appears a second after that, so the wait needs
    // more than the usual limit.
    await waitFor(() => expect(sendButtonText()).toBe('59s'), { timeout: 10000 });
    expect(sent(SMS)).toHaveLength(1);
  });
});

describe('verifying', () => {
  it('refuses 3 digits before any request', async () => {
    await openVerification();
    type('send-code-input', '012');
    await press('cancellation-verify');
    expect(await screen.findByText('Verification Code contains four numbers.')).toBeOnTheScreen();
    // The length is checked on the device, so an incomplete code never reaches the server.
    expect(sent(VERIFY)).toHaveLength(0);
  });

  it('toasts a refused code and stays', async () => {
    await openVerification();
    await press('send-code-button');
    type('send-code-input', '9999');
    await press('cancellation-verify');
    expect(await screen.findByText('SMS verification code is wrong')).toBeOnTheScreen();
    // Proves that the toast comes from the server's refusal: four digits pass the local check and
    // are sent as a number.
    expect(sent(VERIFY)[0].body).toMatchObject({ code: 9999 });
    expect(screen.queryByTestId('account-cancellation-security-verification-result-page')).toBeNull();
  });
});

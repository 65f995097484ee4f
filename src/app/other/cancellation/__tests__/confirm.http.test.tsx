/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useFakeApis } from '@test/fakeApis';
import { tokenModel } from '@/core/models/tokenModel';
import {
  currentRoute,
  openCancellation,
  press,
  settle,
  signInFamily,
  topmost,
  type,
  waitForRoute,
} from '../testing/renderCancellation';

const servers = useFakeApis();
const CONFIRM = '/s/user/cancellation/confirm/pollywise';
const LOGOUT = '/s/user/logout';
/**
 * Requests the fake servers have received for one path, in the form the cases count and inspect.
 */
const sent = (path: string) => servers().requests({ path });

beforeEach(async () => {
  await signInFamily();
});

/** Through the verification page with the family's SMS code, which begins with a zero. */
async function reachResultPage() {
  await openCancellation('AccountCancellationSecurityVerificationPage');
  await press('send-code-button');
  // The leading zero matters: the verify request turns the code into a number, while the confirm
  // request must still carry the four characters.
  type('send-code-input', '0123');
  await press('cancellation-verify');
  await waitForRoute('AccountCancellationSecurityVerificationResultPage');
}

/**
 * Presses the page's button and then the confirm button of the first dialog, and waits briefly for
 * the request. The signed-out dialog uses the same button ids, so a later press on the primary
 * button belongs to that second dialog.
 */
async function confirmTwice() {
  await press('cancellation-confirm');
  expect(screen.getByText('Are you sure you want to deactivate your current account?')).toBeOnTheScreen();
  await press('alert-button-primary');
  await settle(200);
}

/**
 * Emits the event under which React Native reports the Android back button.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

it('"Cancel" in the first dialog sends nothing', async () => {
  await reachResultPage();
  await press('cancellation-confirm');
  await press('alert-button-secondary');
  await settle(200);
  expect(sent(CONFIRM)).toHaveLength(0);
  expect(currentRoute()).toBe('AccountCancellationSecurityVerificationResultPage');
});

it('shows the request and clearance dates', async () => {
  // Opened directly with its parameter, since the dates do not depend on the steps before. Only
  // their shape is checked, because the page takes them from the current day.
  await openCancellation('AccountCancellationSecurityVerificationResultPage', { code: '0123' });
  expect(screen.getByTestId('cancellation-apply-date')).toHaveTextContent(
    /^Deactivation Request Date: \d{4}-\d{2}-\d{2}$/,
  );
  expect(screen.getByTestId('cancellation-reset-date')).toHaveTextContent(
    /^Account Clearance Date: \d{4}-\d{2}-\d{2}$/,
  );
});

describe('a confirmed deactivation', () => {
  it('sends the typed code, then the dialog signs out and returns to the tabs', async () => {
    await reachResultPage();
    await confirmTwice();
    // Text, not the number 123, so the code went through both pages unchanged.
    expect(sent(CONFIRM)[0].body).toMatchObject({ code: '0123' });
    expect(await screen.findByText('Deactivation Successful!')).toBeOnTheScreen();
    expect(screen.getByText('The current account has been logged out.')).toBeOnTheScreen();
    // The dialog is still open at this point: acceptance alone does not drop the token, closing
    // the dialog does.
    expect(tokenModel.state.access_token).toBeTruthy();

    await press('alert-button-primary');
    await waitFor(() => expect(currentRoute()).toBe('BottomTab'));
    // The logout request and the loss of the token may come after the change of route, so each is
    // waited for separately.
    await waitFor(() => expect(sent(LOGOUT)).toHaveLength(1));
    await waitFor(() => expect(tokenModel.state.access_token).toBeFalsy());
    // Shows that the fake server recorded the request on the account, beyond merely answering it.
    expect(servers().state.accounts[0].cancellationRequestedAt).toEqual(expect.any(Number));
  });

  it('signs out on the back button too', async () => {
    await reachResultPage();
    await confirmTwice();
    await screen.findByText('Deactivation Successful!');
    await settle(300);
    pressBack();
    await waitFor(() => expect(currentRoute()).toBe('BottomTab'));
    await waitFor(() => expect(tokenModel.state.access_token).toBeFalsy());
    // Exactly one: closing by the back button must neither skip the logout nor send it twice.
    expect(sent(LOGOUT)).toHaveLength(1);
  });

  it('drops the token and toasts the text of a refused logout', async () => {
    await reachResultPage();
    // Only the logout fails here, the confirmation before it succeeds. The local sign-out must not
    // depend on the server's answer, otherwise the device would keep a session for a cancelled
    // account.
    servers().fault({ server: 'gateway', path: LOGOUT, status: 500, body: { code: 'x', message: 'Busy' } });
    await confirmTwice();
    await press('alert-button-primary');
    expect(await screen.findByText('Busy')).toBeOnTheScreen();
    expect(currentRoute()).toBe('BottomTab');
    expect(tokenModel.state.access_token).toBeFalsy();
  });
});

describe('a refused confirmation', () => {
  // The three rows are a refusal with a message, an error body without a message, and a dropped
  // connection. Only the first has words of its own to show; the other two fall back to the same
  // network text.
  it.each([
    ['its text', { status: 422, body: { code: 'invalid.code', message: 'Code expired' } }, 'Code expired'],
    ['no text', { status: 500, body: { code: 'x' } }, 'Network error. Please try again.'],
    ['no answer', { drop: true }, 'Network error. Please try again.'],
  ])('with %s: toasts and stays', async (_case, fault, text) => {
    await reachResultPage();
    // Set after the result page is open, so that only the confirmation meets the fault.
    servers().fault({ server: 'gateway', path: CONFIRM, ...fault });
    await confirmTwice();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Deactivation Successful!')).toBeNull();
    expect(currentRoute()).toBe('AccountCancellationSecurityVerificationResultPage');
    // The button is still on the page, so the user can try again without another code check.
    expect(topmost('cancellation-confirm')).toBeOnTheScreen();
    // A refused confirmation must leave the session alone.
    expect(sent(LOGOUT)).toHaveLength(0);
  });
});

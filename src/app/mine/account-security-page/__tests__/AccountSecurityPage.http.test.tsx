/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { forgetSession, signInWith } from '@test/signIn';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { userModel } from '@/core/models/userModel';
import { AccountSecurityPage } from '../AccountSecurityPage';
import { mineNavigation, renderInStack, settle, shownRoute } from '../../testing/renderMine';

const servers = useFakeApis();
/**
 * Counts Huawei status requests only; the Vivo type is asked for under another path.
 */
const statusRequests = () => servers().requests({ method: 'GET', path: '/s/user/socials/huawei-orvella' });
/**
 * Gives undefined when the row or its extra text is not on screen, so a missing row fails a toBe
 * check instead of throwing.
 */
const extra = (id: string) => screen.queryByTestId(`${id}-extra`)?.props.children;

// The order matters: sign in, load the account the page will show, then clear the request log so
// that it holds only what the page itself sends.
beforeEach(async () => {
  signInWith('family-access-token');
  await userModel.getUserInfo();
  servers().clearRequests();
});

it('the universal build shows no store-account row and asks nothing', async () => {
  globalStore.set(CHANNEL_GLOBAL_KEY, 'orvella');
  renderInStack(AccountSecurityPage);
  // Gives a stray request time to go out, so the empty list below means something.
  await settle();
  expect(screen.queryByTestId('account-row-store')).toBeNull();
  // The empty filter matches requests of every method and path.
  expect(servers().requests({})).toEqual([]);
  expect(extra('account-row-current')).toBe('13800138000');
});

it('shows the e-mail address of an account without a mobile number', () => {
  // Empties the number after the account has loaded, which leaves the e-mail address as the next
  // choice.
  userModel.apply((draft) => {
    draft.mobile = '';
  });
  renderInStack(AccountSecurityPage);
  expect(extra('account-row-current')).toBe('family@example.com');
});

it('Huawei, not bound: "Unbound", and a press does nothing', async () => {
  globalStore.set(CHANNEL_GLOBAL_KEY, 'huawei');
  renderInStack(AccountSecurityPage);
  await settle();
  // Exactly one request shows that the effect does not repeat on later renders.
  expect(statusRequests()).toHaveLength(1);
  expect(extra('account-row-store')).toBe('Unbound');
  fireEvent.press(screen.getByTestId('account-row-store'));
  await settle();
  // The press handler returns before the dialog, because there is no binding to remove.
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('Huawei, bound: "Bound"; Confirm unbinds it and the row reads "Unbound"', async () => {
  // Has to be in place before rendering, since the page asks for the status only when it mounts.
  servers().state.accounts[0].socials = {
    'huawei-orvella': { socialType: 'huawei-orvella', nickname: 'Lily', boundAt: 1700000000 },
  };
  globalStore.set(CHANNEL_GLOBAL_KEY, 'huawei');
  renderInStack(AccountSecurityPage);
  await settle();
  expect(extra('account-row-store')).toBe('Bound');
  fireEvent.press(screen.getByTestId('account-row-store'));
  expect(await screen.findByText('Unbind your account?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('alert-button-primary'));
  await settle();
  // The delete path has the singular social, whereas the status path has socials.
  expect(servers().requests({ method: 'DELETE', path: '/s/user/social/huawei-orvella' })).toHaveLength(1);
  expect(extra('account-row-store')).toBe('Unbound');
});

it('a failed status request leaves the row as it was', async () => {
  // The 500 rejects the status request, and the page swallows it: the row stays at its starting
  // text and no alert appears.
  servers().fault({ server: 'gateway', method: 'GET', path: '/s/user/socials/vivo-orvella', status: 500 });
  globalStore.set(CHANNEL_GLOBAL_KEY, 'vivo');
  renderInStack(AccountSecurityPage);
  await settle();
  expect(extra('account-row-store')).toBe('Unbound');
  expect(screen.queryByTestId('alert')).toBeNull();
});

it.each([
  ['account-row-password', 'PasswordEditPage'],
  ['account-row-cancellation', 'AccountCancellationPage'],
])('%s opens %s, or the login page once signed out', async (id, route) => {
  renderInStack(AccountSecurityPage);
  fireEvent.press(screen.getByTestId(id));
  expect(shownRoute()?.name).toBe(route);
  // Returns to the same mounted page, so the second press shows that sign-in is checked when the
  // row is pressed and not just when it is first drawn.
  act(() => mineNavigation.current?.goBack());
  act(() => forgetSession());
  fireEvent.press(screen.getByTestId(id));
  expect(shownRoute()?.name).toBe('LoginPage');
});

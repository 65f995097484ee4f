/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { makeAccount } from '@tools/fake-servers/fixtures/builders';
import { tokenModel } from '@/core/models/tokenModel';
import { openLoginPage, settle, tickAgreement, type } from '@/app/authenticate/testing/renderLogin';

const servers = useFakeApis();
/**
 * Phone requests come first and e-mail ones after them, whatever the order in time, so the list
 * suits counting but not sequence checks.
 */
const signIns = () => [
  ...servers().requests({ path: '/s/user/login' }),
  ...servers().requests({ path: '/s/user/loginByEmail' }),
];
const press = () => fireEvent.press(screen.getByTestId('login-button'));

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The page opens on the phone tab, so the e-mail tab has to be pressed before its fields can be
 * found.
 */
async function fillEmailTab(email = 'family@example.com') {
  fireEvent.press(screen.getByTestId('login-tab-email'));
  type('email-input', email);
  type('password-input', 'Polly123');
}

/**
 * Presses no tab: the phone tab must already be showing when this runs.
 */
async function fillPhoneTab() {
  type('mobile-input', '13800138000');
  type('password-input', 'Polly123');
}

describe('a sign-in on its way', () => {
  it.each([
    ['the e-mail tab', '/s/user/loginByEmail', fillEmailTab],
    ['the phone tab', '/s/user/login', fillPhoneTab],
  ])('on %s, a second press 400 ms later sends nothing', async (_tab, path, fill) => {
    // The answer is held for 1500 ms, so the presses at about 0, 400 and 800 ms all fall while the
    // first request is still open.
    servers().fault({ server: 'gateway', path, delayMs: 1500 });
    // Sessions may be seeded, so the check at the end compares with this count and not with zero.
    const seeded = servers().state.sessions.length;
    await openLoginPage();
    await fill();
    tickAgreement();
    await settle(300);
    press();
    await settle(400);
    press();
    await settle(400);
    press();
    // The wait outlasts the delay, so the requests are counted when the sign-in is over and a late
    // second one would show.
    await screen.findByTestId('open-login', {}, { timeout: 10000 });
    expect(signIns()).toHaveLength(1);
    // One session opened.
    expect(servers().state.sessions).toHaveLength(seeded + 1);
  });

  // Both tabs share one guard. The phone press comes about 750 ms after the e-mail one, well
  // inside the 1500 ms delay, with a form that would otherwise be sent.
  it('a press on the other tab while one is on its way sends nothing either', async () => {
    servers().fault({ server: 'gateway', path: '/s/user/loginByEmail', delayMs: 1500 });
    await openLoginPage();
    await fillEmailTab();
    tickAgreement();
    await settle(300);
    press();
    await settle(400);
    fireEvent.press(screen.getByTestId('login-tab-phone'));
    await fillPhoneTab();
    await settle(350);
    press();
    await screen.findByTestId('open-login', {}, { timeout: 10000 });
    expect(signIns().map((r) => r.path)).toEqual(['/s/user/loginByEmail']);
  });

  // The guard must be released by a failure too, or one wrong password would block the button for
  // good. The two requests are the refused one and the accepted one.
  it('once a sign-in has failed, the next press sends again', async () => {
    await openLoginPage();
    type('mobile-input', '13800138000');
    type('password-input', 'Wrong123');
    tickAgreement();
    await settle(300);
    press();
    await screen.findByTestId('alert');
    fireEvent.press(screen.getByTestId('alert-button-primary'));
    type('password-input', 'Polly123');
    await settle(350);
    press();
    await screen.findByTestId('open-login', {}, { timeout: 10000 });
    expect(signIns()).toHaveLength(2);
  });
});

it('an e-mail address longer than 30 characters signs in', async () => {
  // 49 characters, so a field limit of 30 would cut it and the server would not find the account.
  const email = 'a.rather.long.family.address.for.lily@example.com';
  servers().state.accounts.push(makeAccount({ mobile: '13900139000', email }));
  await openLoginPage();
  await fillEmailTab(email);
  expect(screen.getByTestId('email-input').props.maxLength).toBe(254);
  tickAgreement();
  await settle(300);
  press();
  await screen.findByTestId('open-login', {}, { timeout: 10000 });
  expect(servers().requests({ path: '/s/user/loginByEmail' })[0].query.email).toBe(email);
  expect(tokenModel.isLogin()).toBe(true);
});

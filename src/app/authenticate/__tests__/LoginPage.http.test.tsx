/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { makeAccount } from '@tools/fake-servers/fixtures/builders';
import { defaultPorts } from '@tools/fake-servers/lib/settings';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import {
  storage,
  STORAGE_HISTORY_ACCOUNT,
  STORAGE_HISTORY_ACCOUNT_TYPE,
  STORAGE_HISTORY_MOBILE_ACCOUNT,
  STORAGE_HOME_AGREEMENT_AND_POLICY,
  STORAGE_LOGIN_AGREEMENT,
  type StorageKey,
} from '@/core/storage';
import { i18n } from '@/i18n';
import { setLanguage } from '@/i18n/language';
import { HuaWeiAuth } from '@/native/HuaWeiAuth';
import { LoginType } from '@/app/authenticate/loginType';
import {
  chooseRegion,
  fieldValue,
  openLoginPage,
  pressLogin,
  settle,
  tickAgreement,
  type,
  visits,
} from '@/app/authenticate/testing/renderLogin';

/**
 * Drives the rendered login page by typing and pressing, with fake API servers behind it, and
 * checks three results: what the screen shows, which requests the servers logged, and what landed
 * in storage. The tests run from the form check through a successful or refused sign-in to what
 * follows a success, then to restored history and the outgoing links. Server state has to be
 * arranged before the login press, and stored history, language and channel before the page opens.
 * Assertions on navigation use the shared `visits` list or the params printed by the opened
 * screen.
 */
const servers = useFakeApis();
/**
 * A function, not a constant, so that each call reads the request log as it stands at that moment.
 */
const loginRequests = () => servers().requests({ path: '/s/user/login' });
const emailRequests = () => servers().requests({ path: '/s/user/loginByEmail' });
/**
 * Falls back to undefined for a key that was never saved, which lets a test assert that nothing
 * was written.
 */
const load = (key: StorageKey) => storage.loadOr({ key }, undefined);
/**
 * Reads the dialling code on display, such as "+852". The pattern accepts only a plus sign
 * followed by digits, and the lookup throws when the phone form is not shown.
 */
const shownRegion = () =>
  within(screen.getByTestId('mobile-input-region')).getByText(/^\+\d+$/).props.children as string;
/**
 * Arguments for chooseRegion; picking 1 turns the shown dialling code into +852.
 */
const HK = 1;
const MO = 2;

beforeEach(() => {
  // Set anew before each test because the Huawei tests below switch the channel, and restoring
  // mocks does not undo a store value.
  globalStore.set(CHANNEL_GLOBAL_KEY, 'orvella');
});
afterEach(() => {
  // Removes the spies on storage.save and bindSocial, so the recording of one test does not run on
  // into the next.
  jest.restoreAllMocks();
});

/**
 * Retries until the text appears, so it also serves for messages that come only after a server
 * answer, such as the frozen-account question.
 */
async function expectToast(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
}

describe('the form check, before any request', () => {
  // Translated while the tests are being collected, since the tables below need the text before
  // any hook or test has run.
  const invalidPassword = i18n.translate('error.invalidPassword');

  // The rows follow the order of the checks, each getting one step further. '138' is no valid
  // number, yet the agreement message comes first, so the pattern is tested only once the box is
  // ticked. Likewise 'x' breaks the password rule, but the number 2380013800 is reported before
  // it.
  it.each([
    ['empty number', '', '', false, 'Enter phone number'],
    ['empty password', '13800138000', '', false, 'Password'],
    ['agreement', '138', 'x', false, 'Please agree the agreement first'],
    ['region pattern', '2380013800', 'x', true, 'Invalid phone number format'],
    ['password rule', '13800138000', 'Polly 123', true, invalidPassword],
  ])('phone tab: %s', async (_name, mobile, password, agree, toast) => {
    await openLoginPage();
    if (mobile) type('mobile-input', mobile);
    if (password) type('password-input', password);
    if (agree) tickAgreement();
    await pressLogin();
    await expectToast(toast);
    expect(loginRequests()).toHaveLength(0);
  });

  // Same order as on the phone tab: 'family' without a ticked box yields the agreement message,
  // and 'family@example' with a ticked one yields the format message although 'x' is no valid
  // password either.
  it.each([
    ['empty e-mail', '', '', false, 'Enter email'],
    ['empty password', 'family@example.com', '', false, 'Password'],
    ['agreement', 'family', 'x', false, 'Please agree the agreement first'],
    ['mail pattern', 'family@example', 'x', true, 'Invalid email format'],
    ['password rule', 'family@example.com', 'Polly', true, invalidPassword],
  ])('e-mail tab: %s', async (_name, email, password, agree, toast) => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('login-tab-email'));
    if (email) type('email-input', email);
    if (password) type('password-input', password);
    if (agree) tickAgreement();
    await pressLogin();
    await expectToast(toast);
    // The toast alone would not prove that the check stopped the login; the empty log does.
    expect(emailRequests()).toHaveLength(0);
  });

  it('a password typed on the other tab does not count for the shown one', async () => {
    await openLoginPage();
    type('password-input', 'Polly123');
    fireEvent.press(screen.getByTestId('login-tab-email'));
    // Each tab has its own password. The field found here belongs to the e-mail form, so the later
    // toast complains of an empty password although one was typed before the switch.
    expect(fieldValue('password-input')).toBe('');
    type('email-input', 'family@example.com');
    tickAgreement();
    await pressLogin();
    await expectToast('Password');
    expect(emailRequests()).toHaveLength(0);
  });
});

describe('signing in', () => {
  it('by phone sends the dialling code with the number and signs in', async () => {
    await openLoginPage();
    type('mobile-input', '13800138000');
    type('password-input', 'Polly123');
    tickAgreement();
    await pressLogin();
    await screen.findByTestId('open-login');
    const [sent] = loginRequests();
    // The number goes out as 86 followed by 13800138000, while countryId is '0' and not '86'.
    // Query values arrive as strings. The force value '0' marks a first attempt, in contrast to
    // the repeat after a frozen-account question.
    expect(sent.query).toMatchObject({ mobile: '8613800138000', countryId: '0', force: '0' });
    expect(tokenModel.state.access_token).not.toBe('');
  });

  it('a Hong Kong number goes out as 852 and the number, with countryId 852', async () => {
    // The server has to know this account before the login, or the sign-in at the end could not
    // succeed.
    servers().state.accounts.push(makeAccount({ country: 'HK', countryCode: '852', mobile: '51234567' }));
    await openLoginPage();
    await chooseRegion(HK);
    expect(shownRegion()).toBe('+852');
    // The length limit follows the chosen region: eight digits here.
    expect(screen.getByTestId('mobile-input').props.maxLength).toBe(8);
    type('mobile-input', '51234567');
    type('password-input', 'Polly123');
    tickAgreement();
    await pressLogin();
    await screen.findByTestId('open-login');
    expect(loginRequests()[0].query).toMatchObject({ mobile: '85251234567', countryId: '852' });
    // History keeps the region and the bare number apart, without the 852 that was sent, so both
    // fields can be refilled on the next visit.
    expect(await load(STORAGE_HISTORY_MOBILE_ACCOUNT)).toEqual({ region: 'HK', mobile: '51234567' });
  });

  it('by e-mail sends the address and signs in', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('login-tab-email'));
    type('email-input', 'family@example.com');
    type('password-input', 'Polly123');
    tickAgreement();
    await pressLogin();
    await screen.findByTestId('open-login');
    expect(emailRequests()[0].query).toMatchObject({ email: 'family@example.com', force: '0' });
    expect(await load(STORAGE_HISTORY_ACCOUNT)).toEqual({ account: 'family@example.com' });
    expect(await load(STORAGE_HISTORY_ACCOUNT_TYPE)).toBe(LoginType.Email);
  });

  it('a frozen account asks first; Cancel stays, Confirm repeats with force 1', async () => {
    // A cancellation time on the server's account is what makes the login come back with the
    // unfreeze question.
    servers().state.accounts[0].cancellationRequestedAt = 1_700_000_000;
    await openLoginPage();
    type('mobile-input', '13800138000');
    type('password-input', 'Polly123');
    tickAgreement();
    await pressLogin();
    const frozen = 'This account is logged off and frozen. Are you sure to unfreeze the account?';
    await expectToast(frozen);
    fireEvent.press(screen.getByText('Cancel'));
    // Waits until the dialog has gone; otherwise the second search for the same text could match
    // the old one.
    await waitFor(() => expect(screen.queryByText(frozen)).toBeNull());
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(1);

    await pressLogin();
    await expectToast(frozen);
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByTestId('open-login');
    // Three requests in all: the one that was cancelled, the second press of the button, and the
    // repeat sent by Confirm. Cancel adds none, and only the confirmed repeat carries '1'.
    expect(loginRequests().map((r) => r.query.force)).toEqual(['0', '0', '1']);
    expect(tokenModel.state.access_token).not.toBe('');
  });

  it('a wrong password leaves the form as it was and shows the server text', async () => {
    await openLoginPage();
    type('mobile-input', '13800138000');
    type('password-input', 'Wrong123');
    tickAgreement();
    await pressLogin();
    expect(await screen.findByTestId('alert')).toBeOnTheScreen();
    expect(fieldValue('mobile-input')).toBe('13800138000');
    // The box was ticked, but the agreement is stored only by a successful sign-in, so a refused
    // one leaves no trace of it.
    expect(await load(STORAGE_LOGIN_AGREEMENT)).toBeUndefined();
  });
});

describe('after a success', () => {
  const PENDING = 'social-20002';

  // A Huawei build whose store account is not linked yet: its code stays pending.
  async function keepPendingCode(code: string) {
    // Has to precede the opening of the page, which shows the Huawei button for this channel.
    globalStore.set(CHANNEL_GLOBAL_KEY, 'huawei');
    HuaWeiAuth.standIn!.config.answer = { statusCode: 0, serverAuthCode: code };
    await openLoginPage();
    tickAgreement();
    fireEvent.press(screen.getByTestId('huawei-login'));
    // This message asks the user to sign in by phone number first so that the Huawei account can
    // be bound. Waiting for it ensures that the code has been refused as a login and is being
    // held.
    await expectToast('请先使用手机号登录，以绑定华为帐号');
  }

  // Leaves the agreement box alone because keepPendingCode has already ticked it; a second press
  // would untick it and the form check would stop the login.
  async function signInByPhone() {
    type('mobile-input', '13800138000');
    type('password-input', 'Polly123');
    await pressLogin();
  }

  it('saves, links the pending store code, then goes back, in that order', async () => {
    await keepPendingCode(PENDING);
    const steps: string[] = [];
    // The real method is taken, bound to its object, before the spy replaces it. Calling
    // storage.save inside the mock would call the mock again without end. Each key is noted when
    // its save starts, and the save itself still happens.
    const save = storage.save.bind(storage);
    jest.spyOn(storage, 'save').mockImplementation((params) => {
      steps.push(params.key);
      return save(params);
    });
    const bind = passportModel.bindSocial;
    jest.spyOn(passportModel, 'bindSocial').mockImplementation((args) => {
      steps.push('bindSocial');
      return bind(args);
    });
    // Empties the imported array in place, dropping the visits recorded while the page was opened,
    // so that only navigation caused by the sign-in is left.
    visits.length = 0;
    await signInByPhone();
    await screen.findByTestId('open-login');

    // Saves under other keys may be recorded too; filtering keeps them from upsetting the expected
    // order.
    const watched = new Set<string>([
      STORAGE_LOGIN_AGREEMENT,
      STORAGE_HISTORY_MOBILE_ACCOUNT,
      STORAGE_HISTORY_ACCOUNT_TYPE,
      STORAGE_HOME_AGREEMENT_AND_POLICY,
      'bindSocial',
    ]);
    expect([...steps.filter((s) => watched.has(s)), ...visits]).toEqual([
      STORAGE_LOGIN_AGREEMENT,
      STORAGE_HISTORY_MOBILE_ACCOUNT,
      STORAGE_HISTORY_ACCOUNT_TYPE,
      STORAGE_HOME_AGREEMENT_AND_POLICY,
      'bindSocial',
      'Home',
    ]);
    expect(servers().requests({ path: '/s/user/social' })[0].body).toMatchObject({
      socialCode: PENDING,
      socialType: 'huawei-orvella',
    });
    expect(await load(STORAGE_HISTORY_MOBILE_ACCOUNT)).toEqual({ region: 'CN', mobile: '13800138000' });
    expect(await load(STORAGE_HISTORY_ACCOUNT_TYPE)).toBe(LoginType.Password);
    expect(await load(STORAGE_HOME_AGREEMENT_AND_POLICY)).toBe(true);
    // With precision -1 the allowed difference is below 5, so the stored value must be the current
    // time in seconds, give or take five. A value in milliseconds would fail.
    expect(await load(STORAGE_LOGIN_AGREEMENT)).toBeCloseTo(Date.now() / 1000, -1);
  });

  it('a failed link keeps the page open and the code pending for the next sign-in', async () => {
    await keepPendingCode('not-linkable');
    await signInByPhone();
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    // The login itself has succeeded by now, so the token is set even though the link failed and
    // the page stayed.
    expect(tokenModel.state.access_token).not.toBe('');
    await pressLogin();
    // The second entry proves that the failed code was not dropped: the next sign-in offers it for
    // linking again.
    expect(
      servers()
        .requests({ path: '/s/user/social' })
        .map((r) => (r.body as { socialCode: string }).socialCode),
    ).toEqual(['not-linkable', 'not-linkable']);
  });

  it('a store sign-in leaves the phone and e-mail history alone', async () => {
    await storage.save({
      key: STORAGE_HISTORY_MOBILE_ACCOUNT,
      data: { region: 'HK', mobile: '51234567' },
      expires: null,
    });
    await keepPendingCode(PENDING);
    // Unlike the code held back before, this one signs in directly, with no phone login between.
    HuaWeiAuth.standIn!.config.answer = { statusCode: 0, serverAuthCode: 'social-10001' };
    fireEvent.press(screen.getByTestId('huawei-login'));
    await screen.findByTestId('open-login');
    expect(await load(STORAGE_HISTORY_MOBILE_ACCOUNT)).toEqual({ region: 'HK', mobile: '51234567' });
    expect(await load(STORAGE_HISTORY_ACCOUNT_TYPE)).toBeUndefined();
    expect(await load(STORAGE_HOME_AGREEMENT_AND_POLICY)).toBe(true);
    // The code left pending by the first press is not linked by a store sign-in.
    expect(servers().requests({ path: '/s/user/social' })).toHaveLength(0);
  });
});

describe('history and agreement', () => {
  it('nothing stored: phone tab, CN, empty fields, box unticked', async () => {
    await openLoginPage();
    expect(screen.getByTestId('login-tab-phone').props.accessibilityState).toMatchObject({ selected: true });
    expect(shownRegion()).toBe('+86');
    expect(fieldValue('mobile-input')).toBe('');
    expect(screen.getByTestId('privacy-footer-box').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // Choosing MO hides the stored HK number, and returning to HK brings it back in place of
  // 61234567, which was typed for the other region.
  it('the stored number shows only while its region is chosen', async () => {
    await storage.save({
      key: STORAGE_HISTORY_MOBILE_ACCOUNT,
      data: { region: 'HK', mobile: '51234567' },
      expires: null,
    });
    await openLoginPage();
    expect(shownRegion()).toBe('+852');
    expect(fieldValue('mobile-input')).toBe('51234567');
    await chooseRegion(MO);
    expect(fieldValue('mobile-input')).toBe('');
    type('mobile-input', '61234567');
    await chooseRegion(HK);
    expect(fieldValue('mobile-input')).toBe('51234567');
  });

  it('opens on the stored tab with the stored e-mail, ticked after an earlier sign-in', async () => {
    await storage.save({ key: STORAGE_HISTORY_ACCOUNT_TYPE, data: LoginType.Email, expires: null });
    await storage.save({
      key: STORAGE_HISTORY_ACCOUNT,
      data: { account: 'family@example.com' },
      expires: null,
    });
    await storage.save({ key: STORAGE_LOGIN_AGREEMENT, data: 1_700_000_000, expires: null });
    await openLoginPage();
    expect(fieldValue('email-input')).toBe('family@example.com');
    expect(screen.queryByTestId('mobile-input-region')).toBeNull();
    expect(screen.getByTestId('privacy-footer-box').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Pressing the box toggles it, so on a page that opens ticked the helper unticks it.
    tickAgreement();
    expect(screen.getByTestId('privacy-footer-box').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

describe('links', () => {
  // Waits for the named screen, then parses the params it prints as JSON, so a test can compare
  // the whole object and notice an extra param.
  const opened = async (name: string) => {
    await screen.findByTestId(`opened-${name}`);
    return JSON.parse(screen.getByTestId('opened-params').props.children as string) as Record<
      string,
      unknown
    >;
  };

  // The stand-in static host is the product's site in test builds.
  const SITE = `http://localhost:${defaultPorts().static}`;
  // Both Chinese settings lead to the same -zh pages and titles; the English pages have no suffix.
  it.each([
    ['en', 'privacy-footer-user-agreement', `${SITE}/contract.html`, 'User Agreement'],
    ['en', 'privacy-footer-privacy-policy', `${SITE}/privacy.html`, 'Privacy Policy'],
    ['zh', 'privacy-footer-user-agreement', `${SITE}/contract-zh.html`, '用戶協議'],
    ['zh', 'privacy-footer-privacy-policy', `${SITE}/privacy-zh.html`, '個人信息保護政策'],
    ['zh-hk', 'privacy-footer-user-agreement', `${SITE}/contract-zh.html`, '用戶協議'],
    ['zh-hk', 'privacy-footer-privacy-policy', `${SITE}/privacy-zh.html`, '個人信息保護政策'],
  ])('in %s %s opens its page', async (language, link, url, title) => {
    // Set before rendering, so the page is built in this language from the start.
    setLanguage(language);
    await openLoginPage();
    fireEvent.press(screen.getByTestId(link));
    expect(await opened('WebPage')).toEqual({ url, title });
  });

  it('forget password on the e-mail tab passes no region', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('login-tab-email'));
    type('email-input', 'family@example.com');
    fireEvent.press(screen.getByTestId('forget-password'));
    expect(await opened('PasswordResetPage')).toEqual({
      account: 'family@example.com',
      loginType: LoginType.Email,
    });
  });

  // The number is handed over without its dialling code, and the region travels beside it.
  // LoginType.Password is the value for the phone tab.
  it('forget password on the phone tab passes the region', async () => {
    await openLoginPage();
    type('mobile-input', '13800138000');
    fireEvent.press(screen.getByTestId('forget-password'));
    expect(await opened('PasswordResetPage')).toEqual({
      account: '13800138000',
      loginType: LoginType.Password,
      region: 'CN',
    });
  });

  it('sign up opens registration with the tab shown', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('login-tab-email'));
    fireEvent.press(screen.getByTestId('sign-up'));
    expect(await opened('RegisterPage')).toEqual({ loginType: LoginType.Email });
  });
});

// Runs under the 'orvella' channel set before each test, where the space is not rendered.
it('the channel space shows only outside the universal build', async () => {
  await openLoginPage();
  expect(screen.queryByTestId('channel-login-space')).toBeNull();
  await settle();
});

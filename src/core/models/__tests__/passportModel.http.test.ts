/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import { useFakeApis } from '@test/fakeApis';
import { storage, STORAGE_ACCOUNT, STORAGE_LOGIN_TYPE, type StorageKey } from '@/core/storage';
import { passportModel, UserIdSaveType } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';

/**
 * Gives undefined for an absent key, so "not saved" can be compared like any other value.
 */
const load = (key: StorageKey) => storage.loadOr({ key }, undefined);

describe('passportModel', () => {
  const servers = useFakeApis();
  // The code the stand-in sent for a request, as a person would read it from the message.
  const sentCode = async (send: () => PromiseLike<unknown>): Promise<string> => {
    // Cleared first, so that the one code found afterwards belongs to this request and not to an
    // earlier one in the same test.
    servers().state.sentCodes = {};
    await send();
    return Object.values(servers().state.sentCodes ?? {})[0] ?? '';
  };
  beforeEach(() => {
    jest.spyOn(Alert, 'show').mockImplementation(() => ({ isDestroy: false, sibling: null as never }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('login sends its fields in the query, none without a push id or sub-account, and only app ids in the body', async () => {
    await passportModel.login({ mobile: '13800138000', password: 'Polly123', countryId: 1, force: 0 });
    const [req] = servers().requests({ path: '/s/user/login' });
    expect(req.method).toBe('POST');
    // Query values travel as text, so the countryId given as 1 is expected as '1' and the app id
    // as '5'. The JSON body checked below keeps appId as the number 5.
    expect(req.query).toMatchObject({
      mobile: '13800138000',
      password: 'Polly123',
      countryId: '1',
      force: '0',
      installationChannel: '1',
      installationOS: expect.any(String),
      installationPlatform: expect.any(String),
      withSubAccounts: '1',
      appIds: '5,30',
      appId: '5',
    });
    // Only its presence is checked, since its value is not fixed by the test.
    expect(req.query.__t__).toBeDefined();
    // Fields without a value must be left out entirely rather than sent blank, hence the check for
    // the property itself.
    expect(req.query).not.toHaveProperty('installationId');
    expect(req.query).not.toHaveProperty('subAccountId');
    expect(req.body).toEqual({ appIds: '5,30', appId: 5 });
    expect(tokenModel.isLogin()).toBe(true);
    expect(await load(STORAGE_LOGIN_TYPE)).toBe('ACCOUNT');
    expect(await load(STORAGE_ACCOUNT)).toBe('13800138000');
  });

  it('sends the push id once known', async () => {
    passportModel.setNotifyDeviceId({ deviceId: 'push-1' });
    await passportModel.login({ mobile: '13800138000', password: 'Polly123', countryId: 1, subAccountId: 7 });
    // The model is shared by the tests of this file, so the push id is dropped again; otherwise
    // later logins would carry it too.
    passportModel.reset();
    expect(servers().requests({ path: '/s/user/login' })[0].query).toMatchObject({
      installationId: 'push-1',
      subAccountId: '7',
    });
  });

  it('smsLogin defaults the channel and the password', async () => {
    // The login needs the code that the server issued for this number, so it has to be requested
    // first.
    const smsCode = await sentCode(() => passportModel.requestLoginSmsCode({ mobile: '13800138000' }));
    await passportModel.smsLogin({ mobile: '13800138000', smsCode, countryId: 1 });
    // Neither channel, password nor force is passed in above, so their values here come from the
    // action's own defaults.
    expect(servers().requests({ path: '/s/user/login/sms' })[0].body).toMatchObject({
      channel: 'polly_app',
      password: '',
      force: 0,
      smsCode,
    });
  });

  // The number is how many alerts the code may cause: "user.cancelling" still rejects, but leaves
  // it to the caller to tell the user.
  it.each([
    ['user.cancelling', 0],
    ['user.or.password.error', 1],
  ])('a failed login with %s shows %i alerts', async (code, alerts) => {
    servers().fault({ server: 'gateway', path: '/s/user/login', status: 400, body: { code } });
    await expect(passportModel.login({ mobile: '13800138000', password: 'x' })).rejects.toMatchObject({
      businessCode: code,
    });
    // Both rows must reject, and the count separates them: 0 alerts for the first, 1 for the
    // second, whose text is then checked as well.
    expect(Alert.show).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(Alert.show).toHaveBeenCalledWith({ content: 'Account or password is wrong' });
  });

  it('emailLogin keeps the e-mail; socialLogin keeps only the login type', async () => {
    await passportModel.emailLogin({ email: 'family@example.com', password: 'Polly123' });
    expect(await load(STORAGE_LOGIN_TYPE)).toBe('ACCOUNT');
    expect(await load(STORAGE_ACCOUNT)).toBe('family@example.com');
    // Runs after the e-mail login on purpose: the login type changes to CHANNEL, while the account
    // saved a moment ago must still be there.
    await passportModel.socialLogin({ socialCode: 'social-10001', socialType: 'huawei-orvella' });
    expect(await load(STORAGE_LOGIN_TYPE)).toBe('CHANNEL');
    expect(await load(STORAGE_ACCOUNT)).toBe('family@example.com');
  });

  it('a failed socialLogin shows nothing', async () => {
    await expect(
      passportModel.socialLogin({ socialCode: 'nope', socialType: 'huawei-orvella' }),
    ).rejects.toBeDefined();
    // The rejection alone reaches the caller. Password logins differ here, as they show an alert
    // for most codes tried above.
    expect(Alert.show).not.toHaveBeenCalled();
  });

  it('registerByEmail does not sign in; registerByMobile does', async () => {
    const code = await sentCode(() => passportModel.requestRegisterEmailCode({ email: 'new@example.com' }));
    await passportModel.registerByEmail({ email: 'new@example.com', code, password: 'Abc12345' });
    expect(servers().requests({ path: '/s/user/registerByEmail/complete' })[0].body).toMatchObject({
      installationId: '',
    });
    // Has to be checked before the mobile registration below, which does sign in and would hide a
    // session opened by the e-mail one.
    expect(tokenModel.isLogin()).toBe(false);
    const smsCode = await sentCode(() => passportModel.requestLoginSmsCode({ mobile: '13900000001' }));
    await passportModel.registerByMobile({ mobile: '13900000001', smsCode, countryId: 1 });
    expect(tokenModel.isLogin()).toBe(true);
  });

  it('on a fresh install finds no user ids and the login type ACCOUNT, which it saves', async () => {
    // Goes through the values of UserIdSaveType, so a login type added later is covered without
    // touching the test.
    for (const type of Object.values(UserIdSaveType)) {
      await expect(passportModel.loadUserIdStorage(type, '13800138000')).resolves.toBeUndefined();
    }
    await expect(passportModel.loadLoginTypeStorage()).resolves.toBe('ACCOUNT');
    // loadLoginTypeStorage resolves without waiting for its own save, so the test lets pending
    // work finish before reading the key back.
    await new Promise((r) => setImmediate(r));
    expect(await load(STORAGE_LOGIN_TYPE)).toBe('ACCOUNT');
  });

  it('saves and loads user ids per login type and account', async () => {
    // The same account is saved with id 9 under its login type and with id 8 by account alone.
    // Different numbers show that the two entries do not overwrite each other.
    passportModel.saveUserIdStorage({ loginType: UserIdSaveType.ACCOUNT, account: 'a@b.c', userId: 9 });
    passportModel.saveUserIdByAccountStorage(8, 'a@b.c');
    // Neither save is awaited, so this pause lets the writes land before the reads below.
    await new Promise((r) => setImmediate(r));
    await expect(passportModel.loadUserIdStorage(UserIdSaveType.ACCOUNT, 'a@b.c')).resolves.toBe(9);
    // Nothing was saved under CHANNEL, so the id 9 kept under ACCOUNT must not turn up here.
    await expect(passportModel.loadUserIdStorage(UserIdSaveType.CHANNEL)).resolves.toBeUndefined();
    await expect(passportModel.loadUserIdByAccountStorage('a@b.c')).resolves.toBe(8);
  });
});

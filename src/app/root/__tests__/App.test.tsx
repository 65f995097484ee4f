/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { fileModel } from '@/core/files';
import { tokenModel } from '@/core/models/tokenModel';
import { storage, STORAGE_HOME_AGREEMENT_AND_POLICY, STORAGE_LANGUAGE, STORAGE_TOKEN } from '@/core/storage';
import { getLanguage } from '@/i18n/language';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import App from '@/app/root/App';
import { privacyConsent } from '@/core/consent';

/**
 * useFakeApis returns a function, so each test calls servers() when it needs the fake state or the
 * recorded requests.
 */
const servers = useFakeApis();

/**
 * expires_in holds an absolute time in epoch seconds, one day ahead of now, not a duration. The
 * null expires beside it belongs to the storage entry, not to the token.
 */
const storeSession = () =>
  storage.save({
    key: STORAGE_TOKEN,
    data: {
      access_token: 'family-access-token',
      refresh_token: 'family-refresh-token',
      expires_in: Math.floor(Date.now() / 1000) + 86400,
    },
    expires: null,
  });

// Network answers arrive outside React's act; let them land in small steps.
async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting. Otherwise it is polled every 25 ms or so until about 3 seconds have passed.
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

const tabs = () =>
  ['CoursePage', 'TeacherPage', 'MinePage'].filter((name) => screen.queryByTestId(`bottom-tab-${name}`));

beforeEach(async () => {
  // Consent lives in a shared module object, so a grant from one test would still stand in the
  // next without this reset.
  privacyConsent.reset();
  await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, data: true, expires: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(fileModel, 'checkDownloadDirExist').mockResolvedValue(undefined as never);
  jest.spyOn(fileModel, 'downloadFiles').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  tokenModel.clearRefreshInterval();
  // The models outlive each test and would carry a sign-in into the next one. act() covers a
  // redraw their reset may cause.
  act(() => {
    tokenModel.reset();
    productAccessModel.reset();
  });
});

it('draws the tabs only once the stored language is applied', async () => {
  await storage.save({ key: STORAGE_LANGUAGE, data: 'zh-hk', expires: null });
  render(<App />);
  // The stored language is read asynchronously, so straight after the first render the app must
  // still be empty.
  expect(screen.toJSON()).toBeNull();
  await screen.findByTestId('bottom-tab-CoursePage');
  expect(getLanguage()).toBe('zh-hk');
  expect(tabs()).toEqual(['CoursePage', 'TeacherPage', 'MinePage']);
  // The bar draws icons only; each tab still carries its text as its accessible name.
  expect(
    ['CoursePage', 'TeacherPage', 'MinePage'].map(
      (name) => screen.getByTestId(`bottom-tab-${name}`).props.accessibilityLabel,
    ),
  ).toEqual(['課程', '老師', '我的']);
});

it('with a stored session: signed in, the access answer sets the tabs', async () => {
  // Set before rendering, because the app asks for access by itself once it is signed in.
  servers().state.accounts[0].accessory = true;
  await storeSession();
  render(<App />);
  await screen.findByTestId('bottom-tab-CoursePage');
  await until(() => screen.queryByTestId('bottom-tab-TeacherPage') === null);
  expect(tabs()).toEqual(['CoursePage', 'MinePage']);
  expect(servers().requests({ server: 'gateway', path: '/s/my/products/pollywise/access' })).toHaveLength(1);
});

it('with a stored session reports the device language tag once signed in', async () => {
  await storeSession();
  render(<App />);
  await until(() => servers().requests({ server: 'gateway', path: '/s/users/language' }).length > 0);
  const [report] = servers().requests({ server: 'gateway', path: '/s/users/language' });
  expect(report.headers.authorization).toBe('Bearer family-access-token');
  expect((report.body as { language: string }).language).toMatch(/^[a-z]{2}/);
});

it('keeps all three tabs when the access answer has no accessory', async () => {
  await storeSession();
  render(<App />);
  await screen.findByTestId('bottom-tab-CoursePage');
  // Three tabs are also what a user without a session sees, so the tabs alone would not show that
  // the answer came. The wait is on the model instead.
  await until(() => productAccessModel.state.accessory === false);
  expect(tabs()).toEqual(['CoursePage', 'TeacherPage', 'MinePage']);
});

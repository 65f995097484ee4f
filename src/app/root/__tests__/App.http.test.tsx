/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { fileModel } from '@/core/files';
import { storage, STORAGE_HOME_AGREEMENT_AND_POLICY, STORAGE_LANGUAGE, STORAGE_TOKEN } from '@/core/storage';
import { getLanguage } from '@/i18n/language';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import App from '@/app/root/App';
import { allowConsole } from '@test/console';

// The app still schedules work through React Native's InteractionManager, which warns once per
// file that it is deprecated: whichever test reaches it first writes the line.
allowConsole('warn', /InteractionManager has been deprecated/);

const servers = useFakeApis();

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

// The navigator animates and settles on timers of its own: every wait runs inside act(), so what
// lands meanwhile is drawn as an update of the test.
async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

// The app is unmounted as the last step of its test, so nothing it runs on its own timers can
// draw after the test's last act().
let view: ReturnType<typeof render> | undefined;
const renderApp = () => {
  view = render(<App />);
  return view;
};
function appTest(name: string, body: () => Promise<void>) {
  it(name, async () => {
    try {
      await body();
    } finally {
      view?.unmount();
      view = undefined;
    }
  });
}

const tabs = () =>
  ['CoursePage', 'TeacherPage', 'MinePage'].filter((name) => screen.queryByTestId(`bottom-tab-${name}`));

beforeEach(async () => {
  await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, data: true, expires: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(fileModel, 'checkDownloadDirExist').mockResolvedValue(undefined as never);
  jest.spyOn(fileModel, 'downloadFiles').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {});
});

appTest('draws the tabs only once the stored language is applied', async () => {
  await storage.save({ key: STORAGE_LANGUAGE, data: 'zh-hk', expires: null });
  renderApp();
  expect(screen.toJSON()).toBeNull();
  await until(() => screen.queryByTestId('bottom-tab-CoursePage') !== null);
  expect(getLanguage()).toBe('zh-hk');
  expect(tabs()).toEqual(['CoursePage', 'TeacherPage', 'MinePage']);
  // The bar draws icons only; each tab still carries its text as its accessible name.
  expect(
    ['CoursePage', 'TeacherPage', 'MinePage'].map(
      (name) => screen.getByTestId(`bottom-tab-${name}`).props.accessibilityLabel,
    ),
  ).toEqual(['課程', '老師', '我的']);
});

appTest('with a stored session: signed in, the access answer sets the tabs', async () => {
  servers().state.accounts[0].accessory = true;
  await storeSession();
  renderApp();
  await until(() => screen.queryByTestId('bottom-tab-CoursePage') !== null);
  await until(() => screen.queryByTestId('bottom-tab-TeacherPage') === null);
  expect(tabs()).toEqual(['CoursePage', 'MinePage']);
  expect(servers().requests({ server: 'gateway', path: '/s/my/products/pollywise/access' })).toHaveLength(1);
});

appTest('with a stored session reports the device language tag once signed in', async () => {
  await storeSession();
  renderApp();
  await until(() => servers().requests({ server: 'gateway', path: '/s/users/language' }).length > 0);
  const [report] = servers().requests({ server: 'gateway', path: '/s/users/language' });
  expect(report.headers.authorization).toBe('Bearer family-access-token');
  expect((report.body as { language: string }).language).toMatch(/^[a-z]{2}/);
});

appTest('keeps all three tabs when the access answer has no accessory', async () => {
  await storeSession();
  renderApp();
  await until(() => screen.queryByTestId('bottom-tab-CoursePage') !== null);
  await until(() => productAccessModel.state.accessory === false);
  expect(tabs()).toEqual(['CoursePage', 'TeacherPage', 'MinePage']);
});

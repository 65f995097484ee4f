/*
 * Renders the About page inside a stack and checks its version texts, the route each press leads
 * to and the outcome of an update check. Every case sets the language before rendering, so the
 * expected texts do not depend on the case that ran before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { PRIVACY_POLICY_RESOURCES, USER_AGREEMENT_RESOURCES } from '@/constants/agreements';
import { setLanguage } from '@/i18n/language';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { renderInStack, shownRoute } from '../../testing/renderMine';
import { AboutUsPage } from '../AboutUsPage';

// Puts back the replaced version property and the spied methods, so no case sees another's
// version.
afterEach(() => {
  jest.restoreAllMocks();
});

// The null case covers the fallback version; the other shows that a version from the device wins
// over it.
it.each([
  ['2.3.1', 'V2.3.1'],
  [null, 'V2.2.0'],
])('app version %j: shows %s and the script version; neither row takes presses', (version, shown) => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);
  setLanguage('en');
  renderInStack(AboutUsPage);
  expect(screen.getByTestId('about-row-major-content')).toHaveTextContent(shown);
  expect(screen.getByTestId('about-row-spawn-content')).toHaveTextContent('V2.0.65');
  // Host is the route that holds the page, so still being there after the press shows that the row
  // did nothing.
  for (const id of ['about-row-major', 'about-row-spawn']) {
    fireEvent.press(screen.getByTestId(id));
    expect(shownRoute()?.name).toBe('Host');
  }
});

// Both Chinese languages share one document field, while English reads the field ending in En.
it.each([
  ['en', 'about-row-agreement', USER_AGREEMENT_RESOURCES.userAgreementEn, 'User Agreement'],
  ['en', 'about-row-privacy', PRIVACY_POLICY_RESOURCES.privacyPolicyEn, 'Privacy Policy'],
  ['zh-hk', 'about-row-agreement', USER_AGREEMENT_RESOURCES.userAgreement, '用戶協議'],
  ['zh', 'about-row-privacy', PRIVACY_POLICY_RESOURCES.privacyPolicy, '個人信息保護政策'],
])('in %s, %s opens the web page of its document', (language, row, document, title) => {
  setLanguage(language);
  renderInStack(AboutUsPage);
  fireEvent.press(screen.getByTestId(row));
  expect(shownRoute()).toMatchObject({ name: 'WebPage', params: { url: document.url, title } });
});

it('with no newer APK and no newer script package the check ends with "It is already the latest version"', async () => {
  setLanguage('en');
  // The spies call through to the real methods, so the overlay really appears and the last check
  // can watch it go.
  const show = jest.spyOn(Toast, 'show');
  const loading = jest.spyOn(Loading, 'show');
  renderInStack(AboutUsPage);
  fireEvent.press(screen.getByTestId('about-row-update'));
  await waitFor(() => expect(show).toHaveBeenCalledWith('It is already the latest version'), {
    timeout: 10000,
  });
  // The loading overlay showed while the check ran, and went with the answer.
  expect(loading).toHaveBeenCalledTimes(1);
  // Waits again because the overlay may leave the screen a little after the toast is shown.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
});

/*
 * Draws the survey page in three languages and compares the whole address given to the web view.
 */
import { screen } from '@testing-library/react-native';

import SurveyTestPage from '@/app/course/SurveyTestPage';
import { SETTINGS } from '@/core/config/settings';
import { setLanguage } from '@/i18n/language';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';

it.each([
  ['zh-hk', 'zh'],
  ['zh', 'zh'],
  ['en', 'en'],
])('in %s the survey opens in %s with the token held then, as a phone', (language, lang) => {
  // Language and token have to be set before the draw, because the page builds its address once;
  // "zh-hk" must come out as "zh".
  setLanguage(language);
  signInWith('family-access-token');
  renderWithProviders(<SurveyTestPage />, { navigation: true });
  const address = String(screen.getByTestId('web-page-frame').props.source.uri);
  expect(address).toBe(
    `${SETTINGS.STATIC_WEB_URL}/common-survey-web/index.html#/TestSurveyPage?token=family-access-token` +
      `&lang=${lang}&isNative=1&appType=pollywise&isPad=0`,
  );
});

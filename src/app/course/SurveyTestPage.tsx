import { useMemo } from 'react';

import { SETTINGS } from '@/core/config/settings';
import { tokenModel } from '@/core/models/tokenModel';
import { isPad } from '@/core/style';
import { getWebLanguage } from '@/i18n/language';
import { BasePage } from '@/app/components/base-page';
import { WebPage } from '@/app/components/web-page';
import { surveyAddress } from './surveyAddress';

/** The placement survey, a page of the static web server inside the app. */
export default function SurveyTestPage() {
  // Built once, with the token held when the page opens.
  const url = useMemo(
    () =>
      surveyAddress({
        staticWebUrl: SETTINGS.STATIC_WEB_URL,
        token: tokenModel.state.access_token,
        lang: getWebLanguage(),
        isPad,
      }),
    [],
  );
  if (!url) return <BasePage showEmpty navBarProps={{ title: ' ' }} testID="survey-test-page" />;
  return <WebPage url={url} title=" " />;
}

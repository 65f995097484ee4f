import { isSecureOrLoopback } from '@/app/components/web-page/origin';
import { appendQuery } from '@/core/utils/query';

export interface SurveyAddressParts {
  staticWebUrl: string;
  token: string;
  lang: string;
  isPad: boolean;
}

/** The survey application's product; the page serves several. */
const SURVEY_APP_TYPE = 'pollywise';

/** The session token goes along: the host over https, or this machine's stand-in over http. */
export function isSurveyHostAllowed(staticWebUrl: string): boolean {
  return isSecureOrLoopback(staticWebUrl);
}

/**
 * The placement survey on the static web server, or the empty text when that host may not get
 * the token. The page reads its parameters form-encoded, from the query of the fragment, which
 * never reaches a server.
 */
export function surveyAddress({ staticWebUrl, token, lang, isPad }: SurveyAddressParts): string {
  if (!isSurveyHostAllowed(staticWebUrl)) return '';
  return appendQuery(
    `${staticWebUrl}/common-survey-web/index.html#/TestSurveyPage`,
    { token, lang, isNative: '1', appType: SURVEY_APP_TYPE, isPad: isPad ? '1' : '0' },
    { encoding: 'form' },
  );
}

import { isSecureOrLoopback, parseAddress } from '@/app/components/web-page/origin';
import { appendQuery } from '@/core/utils/query';

export interface SurveyAddressParts {
  staticWebUrl: string;
  token: string;
  lang: string;
  isPad: boolean;
  /** Development builds may also reach a loopback host over plain http. */
  isDev: boolean;
}

/** The survey application's product; the page serves several. */
const SURVEY_APP_TYPE = 'pollywise';

/** The session token goes along: only the school's host over https may get it. */
export function isSurveyHostAllowed(staticWebUrl: string, isDev: boolean): boolean {
  if (!isSecureOrLoopback(staticWebUrl)) return false;
  return isDev || parseAddress(staticWebUrl)?.protocol === 'https:';
}

/**
 * The placement survey on the static web server, or the empty text when that host may not get
 * the token. The page reads its parameters form-encoded, from the query of the fragment, which
 * never reaches a server.
 */
export function surveyAddress({ staticWebUrl, token, lang, isPad, isDev }: SurveyAddressParts): string {
  if (!isSurveyHostAllowed(staticWebUrl, isDev)) return '';
  return appendQuery(
    `${staticWebUrl}/common-survey-web/index.html#/TestSurveyPage`,
    { token, lang, isNative: '1', appType: SURVEY_APP_TYPE, isPad: isPad ? '1' : '0' },
    { encoding: 'form' },
  );
}

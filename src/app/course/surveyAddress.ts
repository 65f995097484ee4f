import { appendQuery } from '@/core/utils/query';

export interface SurveyAddressParts {
  staticWebUrl: string;
  token: string;
  lang: string;
  appType: string;
  isPad: boolean;
}

/** The placement survey on the static web server; its page reads the query of the fragment. */
export function surveyAddress({ staticWebUrl, token, lang, appType, isPad }: SurveyAddressParts): string {
  // The page reads its parameters form-encoded, from the query of the fragment.
  return appendQuery(
    `${staticWebUrl}/common-survey-web/index.html#/TestSurveyPage`,
    { token, lang, isNative: '1', appType, isPad: isPad ? '1' : '0' },
    { encoding: 'form' },
  );
}

export interface SurveyAddressParts {
  staticWebUrl: string;
  token: string;
  lang: string;
  appType: string;
  isPad: boolean;
}

/** The placement survey on the static web server; its page reads the query of the fragment. */
export function surveyAddress({ staticWebUrl, token, lang, appType, isPad }: SurveyAddressParts): string {
  const query = new URLSearchParams({
    token,
    lang,
    isNative: '1',
    appType,
    isPad: isPad ? '1' : '0',
  });
  return `${staticWebUrl}/common-survey-web/index.html#/TestSurveyPage?${query.toString()}`;
}

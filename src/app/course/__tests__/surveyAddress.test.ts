import { surveyAddress } from '@/app/course/surveyAddress';

it.each([
  [false, '0'],
  [true, '1'],
])('puts the survey fields into the fragment query (tablet %s)', (isPad, padFlag) => {
  const address = surveyAddress({
    staticWebUrl: 'http://static.example/wxx',
    token: 'a b&c',
    lang: 'zh',
    appType: 'orvella',
    isPad,
  });
  const [page, fragment] = address.split('#');
  expect(page).toBe('http://static.example/wxx/common-survey-web/index.html');
  const [route, query] = fragment.split('?');
  expect(route).toBe('/TestSurveyPage');
  expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
    token: 'a b&c',
    lang: 'zh',
    isNative: '1',
    appType: 'orvella',
    isPad: padFlag,
  });
});

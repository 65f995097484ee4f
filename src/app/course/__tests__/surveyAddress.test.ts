import { isSurveyHostAllowed, surveyAddress } from '@/app/course/surveyAddress';

const parts = { staticWebUrl: 'https://static.example/wxx', token: 'a b&c', lang: 'zh', isDev: false };

it.each([
  [false, '0'],
  [true, '1'],
])('puts the survey fields into the fragment query (tablet %s)', (isPad, padFlag) => {
  const address = surveyAddress({ ...parts, isPad });
  const [page, fragment] = address.split('#');
  expect(page).toBe('https://static.example/wxx/common-survey-web/index.html');
  const [route, query] = fragment.split('?');
  expect(route).toBe('/TestSurveyPage');
  expect([...new URLSearchParams(query)]).toEqual([
    ['token', 'a b&c'],
    ['lang', 'zh'],
    ['isNative', '1'],
    ['appType', 'pollywise'],
    ['isPad', padFlag],
  ]);
});

it.each([
  ['https://static.example/wxx', false, true],
  ['http://static.example/wxx', false, false],
  ['http://static.example/wxx', true, false],
  ['http://localhost:7002/wxx', false, false],
  ['http://localhost:7002/wxx', true, true],
  ['http://127.0.0.1:7002/wxx', true, true],
  ['http://localhost.evil.example/wxx', true, false],
  ['', true, false],
])('%s (development build %s) may get the token: %s', (staticWebUrl, isDev, allowed) => {
  expect(isSurveyHostAllowed(staticWebUrl, isDev)).toBe(allowed);
  expect(surveyAddress({ ...parts, staticWebUrl, isDev, isPad: false }) !== '').toBe(allowed);
});

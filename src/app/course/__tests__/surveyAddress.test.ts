/*
 * Takes the built survey address apart to check its fields, then runs a table of hosts through the
 * check that decides who may receive the token.
 */
import { isSurveyHostAllowed, surveyAddress } from '@/app/course/surveyAddress';

/**
 * The token holds a space and an ampersand on purpose: unencoded, "&c" would be read as a field of
 * its own.
 */
const parts = { staticWebUrl: 'https://static.example/wxx', token: 'a b&c', lang: 'zh' };

it.each([
  [false, '0'],
  [true, '1'],
])('puts the survey fields into the fragment query (tablet %s)', (isPad, padFlag) => {
  const address = surveyAddress({ ...parts, isPad });
  const [page, fragment] = address.split('#');
  expect(page).toBe('https://static.example/wxx/common-survey-web/index.html');
  const [route, query] = fragment.split('?');
  expect(route).toBe('/TestSurveyPage');
  // Spreading the parsed query gives decoded pairs, so this checks names, values and order
  // together.
  expect([...new URLSearchParams(query)]).toEqual([
    ['token', 'a b&c'],
    ['lang', 'zh'],
    ['isNative', '1'],
    ['appType', 'pollywise'],
    ['isPad', padFlag],
  ]);
});

// Every build: the stand-in servers on this machine speak plain http, any other host must not.
it.each([
  ['https://static.example/wxx', true],
  ['HTTPS://Static.Example/wxx', true],
  ['http://static.example/wxx', false],
  ['http://localhost:7002/wxx', true],
  ['http://127.0.0.1:7002/wxx', true],
  ['http://[::1]:7002/wxx', true],
  ['http://localhost.evil.example/wxx', false],
  ['http://localhost@evil.example/wxx', false],
  ['http://127.0.0.1.evil.example/wxx', false],
  ['ftp://localhost/wxx', false],
  ['', false],
])('%s may get the token: %s', (staticWebUrl, allowed) => {
  expect(isSurveyHostAllowed(staticWebUrl)).toBe(allowed);
  // The builder must agree with the host check in every row.
  expect(surveyAddress({ ...parts, staticWebUrl, isPad: false }) !== '').toBe(allowed);
});

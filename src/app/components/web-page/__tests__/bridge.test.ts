/*
 * Fixes how a page's message is turned into the action the screen carries out. The delegate flag
 * is off for the tables and on for the last test. Three outcomes are kept apart: a recognised
 * action, `ignore` for a readable message with nothing to do, and a thrown error for input that
 * cannot be read.
 */
import { readWebPageMessage } from '@/app/components/web-page/bridge';

const text = (message: unknown) => JSON.stringify(message);

describe('readWebPageMessage', () => {
  it.each([
    [
      'webView opens a further page',
      { page: 'webView', params: { url: 'http://localhost:7002/a.html' } },
      { kind: 'open', url: 'http://localhost:7002/a.html' },
    ],
    [
      'webPage opens a further page',
      { page: 'webPage', params: { url: 'https://x.example/b' } },
      { kind: 'open', url: 'https://x.example/b' },
    ],
    [
      'a page request wins over its type',
      { page: 'webView', type: 'setNavBar', params: { url: 'https://x.example/' } },
      { kind: 'open', url: 'https://x.example/' },
    ],
    [
      'another page value does nothing, whatever the type',
      { page: 'course', type: 'setNavBar' },
      { kind: 'ignore' },
    ],
    [
      'setNavBar takes every field',
      { type: 'setNavBar', title: 'Offer', themeType: 'light', navbarFixed: true, fullScreen: true },
      { kind: 'setNavBar', title: 'Offer', themeType: 'light', navbarFixed: true, fullScreen: true },
    ],
    [
      'setNavBar without a title blanks it and leaves the theme alone',
      { type: 'setNavBar' },
      { kind: 'setNavBar', title: ' ', themeType: undefined, navbarFixed: false, fullScreen: false },
    ],
    ['surveyFinish', { type: 'surveyFinish' }, { kind: 'surveyFinish' }],
    ["a pay type is not the web page's", { type: 'paySuccess', data: {} }, { kind: 'ignore' }],
  ])('%s', (_, message, action) => {
    // `toEqual` ignores undefined properties, so the row with `themeType: undefined` passes
    // whether the key is present or not.
    expect(readWebPageMessage(text(message), false)).toEqual(action);
  });

  // JSON drops undefined values, so the last case arrives with an empty `params` object, which is
  // ignored rather than thrown on.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'parentsapp://home', undefined])(
    'does not open %s',
    (url) => {
      // A partial match, because an ignored message may also carry a `reason` for the log.
      expect(readWebPageMessage(text({ page: 'webView', params: { url } }), false)).toMatchObject({
        kind: 'ignore',
      });
    },
  );

  it.each([
    ['a text that is not JSON', 'not json'],
    ['an object instead of a JSON text', { type: 'setNavBar' }],
    ['JSON that is not an object', 'null'],
    ['a page request without params', text({ page: 'webView' })],
  ])('throws for %s, which the screen logs and drops', (_, data) => {
    // The screen depends on these errors: its catch block is what logs the message and leaves the
    // bar as it was.
    expect(() => readWebPageMessage(data, false)).toThrow();
  });

  it('hands an embedding screen page, params and type only, and acts on nothing', () => {
    const message = {
      page: 'webView',
      params: { url: 'https://x.example/' },
      type: 'setNavBar',
      title: 'T',
      data: 1,
    };
    // `title` and `data` were sent but must not appear; either one getting through would break the
    // equality.
    expect(readWebPageMessage(text(message), true)).toEqual({
      kind: 'delegate',
      message: { page: 'webView', params: { url: 'https://x.example/' }, type: 'setNavBar' },
    });
  });
});

import { consoleLog } from '@/core/log/nativeLog';
import { WeChat } from '@/native/WeChat';
import { onPressMessageTemplateItem, parseActionUrl } from '../actionUrl';

const CAMPAIGN = 'https://www.orvella.example/campaigns/spring?from=push';

/**
 * fromNotification defaults to true here but to false in the function under test, so a case that
 * passes only an action runs under the notification rules.
 */
function route(action: string | null | undefined, fromNotification = true, title?: string) {
  const navigate = jest.fn();
  onPressMessageTemplateItem({ navigate }, action, fromNotification, title);
  return navigate.mock.calls;
}

describe('reading an action URL', () => {
  it.each([
    ['app://MessagePage', { scheme: 'app', route: 'MessagePage', query: '' }],
    [
      'app://CourseDetailPage?courseId=12&x=1',
      { scheme: 'app', route: 'CourseDetailPage', query: 'courseId=12&x=1' },
    ],
    ['app://My Page?a=1', { scheme: 'app', route: 'My Page', query: 'a=1' }],
    ['app://CreditPage\tlater', { scheme: 'app', route: 'CreditPage', query: '' }],
    ['app://CreditPage\nx?a=1', { scheme: 'app', route: 'CreditPage', query: '' }],
    ['app://TimetablePage?a=1 b=2', { scheme: 'app', route: 'TimetablePage', query: 'a=1' }],
    ['https://site.example/a/b?q=1', { scheme: 'https', route: 'site.example/a/b', query: 'q=1' }],
    ['wxx://pages/index?appId=gh_1&x=2', { scheme: 'wxx', route: 'pages/index', query: 'appId=gh_1&x=2' }],
  ])('%j', (action, expected) => {
    // toMatchObject leaves the parsed params out of the comparison. A blank belongs to the route
    // ("My Page") but ends the query, so "a=1 b=2" gives "a=1".
    expect(parseActionUrl(action)).toMatchObject(expected);
  });

  it.each([
    '',
    'ftp://host/file',
    'app:MessagePage',
    'app://',
    'app://?a=1',
    ' app://MessagePage',
    'javascript://x',
  ])('%j is not an action', (action) => {
    expect(parseActionUrl(action)).toBeNull();
  });
});

describe('opening it', () => {
  it.each([
    [
      'an allowed app route with its parameters, not decoded',
      'app://CustomerServiceChatPage?type=autoSendMessage&content=Hi%20there',
      [['CustomerServiceChatPage', { type: 'autoSendMessage', content: 'Hi%20there' }]],
    ],
    ['the message centre', 'app://MessagePage', [['MessagePage', {}]]],
    [
      'a course with its text id',
      'app://CourseDetailPage?courseId=12',
      [['CourseDetailPage', { courseId: '12' }]],
    ],
    ['a campaign page, on the pay page', CAMPAIGN, [['PayPage', { url: CAMPAIGN, title: undefined }]]],
    [
      'any other page, in the web page',
      'http://elsewhere.example/news',
      [['WebPage', { url: 'http://elsewhere.example/news', title: undefined }]],
    ],
    ['an unlisted app route: nothing', 'app://PasswordEditPage', []],
    ['the sign-in page: nothing', 'app://LoginPage?x=1', []],
    ['the pay page by name: nothing', 'app://PayPage?url=https://evil.example', []],
    ['another scheme: nothing', 'tel://123', []],
    ['no action: nothing', undefined, []],
  ])('%s', (_name, action, calls) => {
    jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
    // Comparing the whole call list also shows that no second screen was opened.
    expect(route(action)).toEqual(calls);
  });

  it('gives the web page its title', () => {
    expect(route('https://elsewhere.example/', false, 'News')).toEqual([
      ['WebPage', { url: 'https://elsewhere.example/', title: 'News' }],
    ]);
  });

  it('a mini program opens only when not from a notification', () => {
    expect(route('wxx://pages/index?appId=gh_1&x=2', true)).toEqual([]);
    // The refused press is checked before the allowed one, because the later list must hold
    // exactly one launch. There appId becomes userName, while the path keeps the whole query,
    // appId included, behind a "$".
    expect(WeChat.standIn!.callsOf('launchMiniProgram')).toEqual([]);
    route('wxx://pages/index?appId=gh_1&x=2', false);
    expect(WeChat.standIn!.callsOf('launchMiniProgram')).toEqual([
      [{ userName: 'gh_1', miniProgramType: 0, path: '$pages/index?appId=gh_1&x=2' }],
    ]);
  });
});

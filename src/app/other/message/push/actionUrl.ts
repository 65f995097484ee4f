import { consoleLog } from '@/core/log/nativeLog';
import { PRODUCT_URL_REG } from '@/core/config/constants';
import { getParamsFromUrl } from '@/core/utils/url';
import { WeChat, WeChatMiniProgramType } from '@/native/WeChat';

/** What routing needs of a navigator: open a route by name with its parameters. */
export interface ActionNavigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/**
 * scheme "://" route part ["?"] query part. The route part stops at "?" or a control character
 * (plain blanks belong to it); the query part at the first white space.
 */
const ACTION_URL = /^(https?|app|wxx):\/\/([^?\f\n\r\t\v]+)\??(\S*)/;

/**
 * The screens an "app" action may open. Anyone who can send a notification or a message writes
 * its action, so it never reaches sign-in, payment or account screens by name.
 */
export const ACTION_ROUTES: readonly string[] = [
  'MessagePage',
  'CustomerServiceChatPage',
  'CourseDetailPage',
  'MyCoursePage',
  'LessonDetailPage',
  'TimetablePage',
  'TeacherDetailPage',
  'CreditPage',
  'ScholarshipPage',
];

export type ParsedAction = {
  scheme: string;
  route: string;
  query: string;
  params: Record<string, string | undefined>;
};

export function parseActionUrl(action: string | null | undefined): ParsedAction | null {
  if (!action) return null;
  const match = ACTION_URL.exec(action);
  if (!match) return null;
  return { scheme: match[1], route: match[2], query: match[3], params: getParamsFromUrl(action) };
}

/** Opens where a notification's (or a message template's) action URL points. */
export function onPressMessageTemplateItem(
  navigator: ActionNavigator,
  action: string | null | undefined,
  fromNotification = false,
  title?: string,
): void {
  const parsed = parseActionUrl(action);
  if (!parsed) return;
  const { scheme, route, query, params } = parsed;
  switch (scheme) {
    case 'app':
      if (ACTION_ROUTES.includes(route)) navigator.navigate(route, params);
      else consoleLog.warn('action names a screen it may not open:', route);
      return;
    case 'wxx':
      // A notification never opens a mini program by itself.
      if (fromNotification) return;
      void WeChat.launchMiniProgram({
        userName: params.appId ?? '',
        miniProgramType: WeChatMiniProgramType.release,
        path: `$${route}?${query}`,
      }).catch(() => undefined);
      return;
    default:
      // Campaign pages are pay pages; the pay page hands its token only to the school's pages.
      if (PRODUCT_URL_REG.test(String(action))) navigator.navigate('PayPage', { url: action, title });
      else navigator.navigate('WebPage', { url: action, title });
  }
}

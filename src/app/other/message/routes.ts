import { lazyRoute, pick } from '../../root/lazyScreen';
import type { RouteEntry } from '../../root/types';

const pages = () => import('./placeholderPages');

export const messageRoutes: RouteEntry[] = [
  lazyRoute('MessagePage', pick(pages, 'MessagePage')),
  lazyRoute('CustomerServiceChatPage', pick(pages, 'CustomerServiceChatPage')),
];

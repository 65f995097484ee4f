import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');

export const messageRoutes: RouteEntry[] = [
  lazyRoute('MessagePage', pick(pages, 'MessagePage')),
  lazyRoute('CustomerServiceChatPage', pick(pages, 'CustomerServiceChatPage')),
];

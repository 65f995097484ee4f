/*
 * Maps the area's two screens to lazily loaded routes and types their parameters.
 */
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';

export type MessageParamList = {
  MessagePage: undefined;
  CustomerServiceChatPage: { channelId?: string | number; type?: string; content?: string } | undefined;
};

/**
 * Wrapped in a function so that the import waits until called.
 */
const pages = () => import('./pages');

export const messageRoutes: RouteTable<MessageParamList> = [
  lazyRoute('MessagePage', pick(pages, 'MessagePage')),
  lazyRoute('CustomerServiceChatPage', pick(pages, 'CustomerServiceChatPage')),
];

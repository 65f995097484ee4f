import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';

export type MessageParamList = {
  MessagePage: undefined;
  CustomerServiceChatPage: { channelId?: string | number; type?: string; content?: string } | undefined;
};

// The built screens (./pages) wait for room in the first screen's script: from the routes, the
// chat's model (with the Mine tab) and the sound player (with the tests) would load at start.
const pages = () => import('./placeholderPages');

export const messageRoutes: RouteTable<MessageParamList> = [
  lazyRoute('MessagePage', pick(pages, 'MessagePage')),
  lazyRoute('CustomerServiceChatPage', pick(pages, 'CustomerServiceChatPage')),
];

import { lazyRoute, pick, type RouteTable, type UntypedParams } from '@/app/components/navigation';

export type MessageParamList = {
  MessagePage: UntypedParams;
  CustomerServiceChatPage: UntypedParams;
};

const pages = () => import('./placeholderPages');

export const messageRoutes: RouteTable<MessageParamList> = [
  lazyRoute('MessagePage', pick(pages, 'MessagePage')),
  lazyRoute('CustomerServiceChatPage', pick(pages, 'CustomerServiceChatPage')),
];

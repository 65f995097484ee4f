export { PayPage, type PayPageProps } from './PayPage';
export { AUTO_SEND_MESSAGE, PayChannel, WE_CHAT_URL } from './payConstants';
export { buildPayAddress, mayCarryToken } from './payAddress';
export { readPayPageMessage, type PayPageAction } from './payMessages';
export { needsPlacement, showPaySuccessDialog } from './paySuccess';

import { BasePage } from '@/app/components/base-page';
import { ChatRoom } from '@/app/components/chat-room/views';
import { FIREBASE_SCREEN_CUSTOMER_SERVICE } from '@/core/analytics/screens';
import { useI18n } from '@/i18n';
import { createVoiceRecorder } from '../chat/voiceRecorder';
import { useCustomerServiceChat, type CustomerServiceChatParams } from './useCustomerServiceChat';

/** The chat with customer service. */
export function CustomerServiceChatPage(params: CustomerServiceChatParams = {}) {
  const { t } = useI18n();
  const chat = useCustomerServiceChat(params);
  return (
    <BasePage
      navBarProps={{ title: t('mine.service') }}
      showContent
      firebaseScreen={FIREBASE_SCREEN_CUSTOMER_SERVICE}
      testID="customer-service-chat-page"
    >
      <ChatRoom
        messages={chat.messages}
        sendingMessages={chat.sendingMessages}
        failedMessages={chat.failedMessages}
        hasMore={chat.hasMore}
        userInfo={chat.userInfo}
        sendMessage={chat.sendMessage}
        resendMessage={chat.resendMessage}
        onPullToRefresh={chat.onPullToRefresh}
        handlePressWebLink={chat.handlePressWebLink}
        createRecorder={createVoiceRecorder}
      />
    </BasePage>
  );
}

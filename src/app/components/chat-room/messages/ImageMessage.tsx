/*
 * The type of the body decides the drawing: a string is handed to RemoteChatImage, which has its
 * own loading cover, while an object is drawn straight from its uri with a sending cover when the
 * status asks for one. Both ways report a press with the message id.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { CHAT_MESSAGE_STATUS, type ChatMessageStatus } from '../chatConstants';
import { deletePrefix } from '../chatMessages';
import type { ChatMessageRecord } from '../chatRecords';
import { RemoteChatImage } from './RemoteChatImage';

export type ImageMessageProps = {
  /**
   * sendStatus matters only for an object body; the string branch never reads it.
   */
  data: Pick<ChatMessageRecord, 'body' | 'id'> & { sendStatus?: ChatMessageStatus };
  onPress(id: ChatMessageRecord['id']): void;
};

/** A picture bubble: the server's copy, or the app's own file while it is being sent. */
export function ImageMessage({ data, onPress }: ImageMessageProps) {
  const press = () => onPress(data.id);
  if (typeof data.body === 'string') {
    return (
      <View testID="image-message">
        <RemoteChatImage source={{ uri: deletePrefix(data.body) }} style={styles.picture} onPress={press} />
      </View>
    );
  }
  return (
    <TouchableOpacity onPress={press} testID="image-message">
      <Image source={{ uri: data.body.uri }} style={styles.picture} resizeMode="cover" />
      {data.sendStatus === CHAT_MESSAGE_STATUS.SENDING ? (
        <View style={styles.sending} testID="image-message-sending">
          <ActivityIndicator color={theme.text_color_inverse} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The cover fills the bubble and repeats the picture's corner radius, so that its colour does not
 * stick out at the rounded corners.
 */
const styles = createStyle({
  picture: { width: 140, height: 110, borderRadius: theme.radius_sm },
  sending: {
    ...StyleSheet.absoluteFill,
    borderRadius: theme.radius_sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.chat_image_sending_cover,
  },
});

/*
 * Draws one conversation row: an optional time label, the sender's picture and a body picked by
 * the message's sub type. The row decides neither the label nor the send status; it reads showTime
 * and sendStatus, which withDisplayFields put on the message beforehand. Own messages use the same
 * elements as service ones, mirrored by reversing the flex rows. The row keeps no state: the audio
 * player and the playing path come from above and are handed on to audio bodies, and presses go
 * back up through the callbacks.
 */
import { View } from 'react-native';

import { Avatar } from '@/app/components/avatar';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { AudioPlayer } from '@/core/audio';
import { createStyle, isPad } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { CHAT_MESSAGE_STATUS, CHAT_TYPES } from '../chatConstants';
import { formatTimestamp } from '../chatMessages';
import type { ChatMessageRecord } from '../chatRecords';
import { AudioMessage } from '../messages/AudioMessage';
import { ImageMessage } from '../messages/ImageMessage';
import { TextMessage } from '../messages/TextMessage';
import { VideoMessage } from '../messages/VideoMessage';
import type { RoomMessage } from './roomRules';

/** The user record the room shows: its small picture. */
export type ChatRoomUser = { headerSmall?: string | null };

export type ChatMessageProps = {
  data: RoomMessage;
  userInfo: ChatRoomUser;
  /**
   * One player serves every row; ChatRoom makes it and destroys it, so a row must not do either.
   */
  audio: AudioPlayer;
  /**
   * Held by MessageList, not by the row, so that a change made through setPlayingUri in one row
   * reaches the others as well.
   */
  playingUri: string;
  setPlayingUri(path: string): void;
  handlePressWebLink(url: string): void;
  /**
   * The id may be undefined while a picture is still being sent; the viewer then opens at the
   * newest picture without an id.
   */
  handleViewImageDetail(id: ChatMessageRecord['id']): void;
  /** A press on the failed mark of an own message. */
  handleResend?(message: RoomMessage): void;
};

const SIDE = isPad ? 40 : 20;
const GAP = isPad ? 32 : 20;

/** One row of the conversation: the time label, the sender's picture and the body. */
export function ChatMessage(props: ChatMessageProps) {
  const { t } = useI18n();
  const { data, userInfo } = props;
  // Compared with true on purpose of type: a message that lacks the field is drawn on the service
  // side.
  const own = data.messageFromCustomer === true;
  // The test id prefers the request id, as the list key does: a message with request id r1 and id
  // 7 gives chat-message-r1, one with only the id gives chat-message-7.
  return (
    <View style={styles.row} testID={`chat-message-${data.requestId ?? String(data.id)}`}>
      {data.showTime ? (
        <Text style={[styles.time, autoFont()]} testID="chat-message-time">
          {formatTimestamp(data.createdAt)}
        </Text>
      ) : null}
      <View style={[styles.line, own && styles.ownLine]}>
        {own ? (
          <Avatar avatarUri={userInfo.headerSmall} style={styles.picture} imageStyle={styles.pictureImage} />
        ) : (
          <View style={[styles.picture, styles.servicePicture]} testID="chat-message-service-picture">
            <VectorIcon name="headset" size={22} color={theme.text_color_inverse} />
          </View>
        )}
        <View style={[styles.content, own && styles.ownContent]}>
          {own ? null : (
            <Text style={[styles.name, autoFont()]} numberOfLines={1}>
              {t('message.customerServiceChat')}
            </Text>
          )}
          <View style={[styles.bodyLine, own && styles.ownBodyLine]}>
            <Body {...props} />
            {own && data.sendStatus === CHAT_MESSAGE_STATUS.RESEND ? (
              <TouchableOpacity
                style={styles.resend}
                onPress={() => props.handleResend?.(data)}
                testID="chat-message-resend"
              >
                <VectorIcon name="alert-circle" size={22} color={RESEND_RED} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Gets the row's whole props and picks the component for the content; text and audio or video
 * bodies take different props, so each case passes only what its component needs.
 */
function Body({
  data,
  audio,
  playingUri,
  setPlayingUri,
  handlePressWebLink,
  handleViewImageDetail,
}: ChatMessageProps) {
  switch (data.subType) {
    case CHAT_TYPES.TEXT:
      return <TextMessage data={data} onPress={handlePressWebLink} />;
    case CHAT_TYPES.IMAGE:
      return <ImageMessage data={data} onPress={handleViewImageDetail} />;
    case CHAT_TYPES.AUDIO:
      return (
        <AudioMessage
          source={data.body}
          audio={audio}
          playingUri={playingUri}
          setPlayingUri={setPlayingUri}
          messageFromCustomer={data.messageFromCustomer}
        />
      );
    // Only the SENDING status counts as sending here; a failed message (RESEND) passes false, and
    // the row's own mark shows the failure.
    case CHAT_TYPES.VIDEO:
      return (
        <VideoMessage
          source={data.body}
          sending={data.sendStatus === CHAT_MESSAGE_STATUS.SENDING}
          messageFromCustomer={data.messageFromCustomer}
        />
      );
    // A sub type without a case leaves the body blank, while the time label and the picture are
    // still drawn.
    default:
      return null;
  }
}

const PICTURE = 40;
const RESEND_RED = kitColors.resend_red;

/**
 * The own variants follow their base style in each array and so override it. Because ownBodyLine
 * reverses the row, the resend mark, which comes after the body in the markup, appears to its
 * left. The shrinking content and body line let a long message give way instead of pushing past
 * the row.
 */
const styles = createStyle({
  row: { paddingHorizontal: SIDE, paddingTop: GAP },
  time: {
    alignSelf: 'center',
    marginBottom: theme.spacing_md,
    fontSize: theme.font_size_sm,
    color: theme.text_color_weak,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { flexDirection: 'row-reverse' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  pictureImage: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  servicePicture: { backgroundColor: theme.brandPrimary, alignItems: 'center', justifyContent: 'center' },
  content: { flexShrink: 1, marginLeft: theme.spacing_sm, alignItems: 'flex-start' },
  ownContent: { marginLeft: 0, marginRight: theme.spacing_sm, alignItems: 'flex-end' },
  name: { marginBottom: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  bodyLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  ownBodyLine: { flexDirection: 'row-reverse' },
  resend: { marginHorizontal: theme.spacing_sm },
});

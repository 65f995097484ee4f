/*
 * Draws one row of the message centre from a prepared row record and reports presses with that
 * same record. It keeps no state and makes no decision about navigation, so a row that leads
 * nowhere still reacts to the touch and the page ignores it. The time and the text are left out
 * when empty, while the title and the icon are drawn in every case.
 */
import { StyleSheet, View } from 'react-native';

import { formatTimestamp } from '@/app/components/chat-room';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import type { MessageRow } from './messageRows';

/**
 * The whole row goes back to the caller, which needs its router and params to decide what to open.
 */
export type MessageItemProps = {
  data: MessageRow;
  onPress(row: MessageRow): void;
};

/**
 * The keys are the values of the row's icon field; a new kind of row needs an entry here, or the
 * lookup below has no name and colour to draw.
 */
const ICONS = {
  service: { name: 'headset', color: theme.brandPrimary },
  notice: { name: 'notifications', color: screenColors.message_notice },
  benefit: { name: 'gift', color: screenColors.message_benefit },
} as const;

/** One row of the centre: icon with an unread dot, title, time and the newest text. */
export function MessageItem({ data, onPress }: MessageItemProps) {
  const icon = ICONS[data.icon];
  // Only the chat row can carry a time. The unread dot depends on the count alone: 0 hides it, 2
  // and 200 look the same.
  const { time, text } = data.newMessage;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(data)} testID={`message-item-${data.id}`}>
      <View style={[styles.icon, { backgroundColor: icon.color }]}>
        <VectorIcon name={icon.name} size={22} color={theme.text_color_inverse} />
        {data.newMessageCount !== 0 ? (
          <View style={styles.dot} testID={`message-item-dot-${data.id}`} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, autoFont(true)]} numberOfLines={1}>
            {data.title}
          </Text>
          {time ? (
            <Text style={[styles.time, autoFont()]} testID={`message-item-time-${data.id}`}>
              {formatTimestamp(time)}
            </Text>
          ) : null}
        </View>
        {text ? (
          <Text
            style={[styles.text, autoFont()]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`message-item-text-${data.id}`}
          >
            {text}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed row height keeps rows equal when one has no text. The dot is positioned absolutely in
 * the icon's top right corner, so it does not shift the glyph, and the title's flex pushes the
 * time to the right edge.
 */
const styles = createStyle({
  row: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_color,
    backgroundColor: theme.fill_base,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: screenColors.unread_dot,
  },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.text_color_strong },
  time: { marginLeft: 8, fontSize: 12, color: theme.text_color_weak },
  text: { marginTop: 6, fontSize: 14, color: theme.text_color_weak },
});

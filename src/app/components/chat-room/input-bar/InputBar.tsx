/*
 * Draws the row under a conversation and keeps two things itself: the text being typed and the id
 * of the running recording. Which mode or panel is open comes in through props, and icon presses
 * are only reported back. Text leaves through formatSendMessage and sendMessage. Voice takes
 * another path: RecordButton drives a recorder created once here, and the recorder sends, reports
 * its id and shows the countdown through the host object it was given. Picked emoji arrive as
 * events.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showSibling } from '@/app/components/overlay';
import { TextInput } from '@/app/components/text';
import { sendOnEnter } from '@/app/components/text/enterKey';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { emojify } from '@/core/emoji';
import { eventBus, EVENT_SEND_EXPRESSION, EVENT_SHOW_WARN_TOAST, useEventListener } from '@/core/events';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { formatSendMessage, type OutgoingChatMessage } from '../chatMessages';
import { RecordButton } from './RecordButton';
import { RecordingOverlay } from './RecordingOverlay';
import type { CreateRecorder } from './recorder';

/**
 * A press released before this many milliseconds counts as a tap and starts no recording.
 */
export const LONG_PRESS_MS = 300;

/**
 * The flags belong to the parent: pressing an icon changes nothing in the bar until the parent
 * answers with new props.
 */
export type InputBarProps = {
  sendMessage(message: OutgoingChatMessage): void;
  /** Voice mode: the hold-to-record button instead of the text field. */
  recording: boolean;
  showExpression: boolean;
  showMenu: boolean;
  /**
   * Focus is moved when this value changes, so passing the same value again does not focus or blur
   * the field.
   */
  inputFocus: boolean;
  onFocus(): void;
  onPressKeyBoardIcon(): void;
  onPressRecordIcon(): void;
  onPressExpressionIcon(): void;
  onPressMoreIcon(): void;
  /** Makes the hold-to-record recorder, once per bar. */
  createRecorder: CreateRecorder;
};

const ICON_SIZE = 26;

/** The chat's bottom bar: text or voice, emoji switch, and send or more. */
export function InputBar(props: InputBarProps) {
  const { t } = useI18n();
  const { recording, showExpression, showMenu, inputFocus } = props;
  // Kept here and not in the field, so a half-typed text survives a switch to voice mode and back.
  // Whether it is empty also chooses between the send button and the more button, in both modes.
  const [text, setText] = useState('');
  // 0 means that nothing is being recorded; the recorder sets it through onRecordIdChange.
  const [soundId, setSoundId] = useState(0);
  const input = useRef<TextInput>(null);
  // The recorder outlives the render that created it, so it must reach the props through this and
  // not through the ones it was created with.
  const latest = useLatest(props);

  // The state initialiser runs once, which gives the bar a single recorder for its whole life; a
  // different createRecorder passed later is ignored.
  const [recorder] = useState(() =>
    props.createRecorder({
      // Looks up sendMessage at the time of sending, so a voice message goes to the handler of the
      // current props.
      send: (message) => latest.current.sendMessage(message),
      onRecordIdChange: setSoundId,
      // The countdown is mounted on the overlay layer, outside this bar. The entry returned here
      // is the recorder's handle for removing it.
      showOverlay: (overlay) => showSibling(<RecordingOverlay {...overlay} />),
    }),
  );
  // The recorder never changes, so prepare runs on mount and dispose on unmount, not on every
  // render.
  useEffect(() => {
    recorder.prepare();
    return () => recorder.dispose();
  }, [recorder]);

  // In voice mode there is no text field and the ref is null, so the optional calls do nothing.
  // When the field appears in the same render as a change of inputFocus, the ref is already set by
  // the time this runs.
  useEffect(() => {
    if (inputFocus) input.current?.focus();
    else input.current?.blur();
  }, [inputFocus]);

  // A picked emoji goes at the end, and every short name typed so far becomes its emoji too.
  useEventListener(EVENT_SEND_EXPRESSION, ({ expression }) =>
    setText((current) => emojify(current + expression)),
  );

  // The text goes out exactly as typed, with a new request id. Clearing it afterwards also swaps
  // the send button back to the more button.
  const send = () => {
    props.sendMessage(formatSendMessage('text', text));
    setText('');
  };

  return (
    <View style={styles.bar} testID="input-bar">
      {recording ? (
        <Icon name="keypad-outline" testID="input-bar-keyboard" onPress={props.onPressKeyBoardIcon} />
      ) : (
        <Icon name="mic-outline" testID="input-bar-voice" onPress={props.onPressRecordIcon} />
      )}
      {recording ? (
        <RecordButton
          delayLongPress={LONG_PRESS_MS}
          isRecording={soundId !== 0}
          soundId={soundId}
          onLongPress={recorder.onLongPress}
          onPressLeave={recorder.onPressLeave}
          onPressEnd={recorder.onPressEnd}
          onPressCancel={recorder.onPressCancel}
          showWarnToast={(show) => eventBus.emit(EVENT_SHOW_WARN_TOAST, { show })}
        />
      ) : (
        <View style={styles.field}>
          <TextInput
            ref={input}
            testID="input-bar-text"
            style={[styles.input, autoFont(text === '')]}
            multiline
            value={text}
            onChangeText={setText}
            onKeyPress={sendOnEnter(() => {
              // The send button is shown only when there is text, but Enter can be pressed in an
              // empty field, so the check is needed here.
              if (text !== '') send();
            })}
            onFocus={props.onFocus}
            placeholder={t('message.inputPlaceholder')}
            placeholderTextColor={theme.text_color_weak}
          />
          {showExpression ? (
            <Icon
              name="keypad-outline"
              testID="input-bar-emoji-keyboard"
              onPress={props.onPressKeyBoardIcon}
            />
          ) : (
            <Icon name="happy-outline" testID="input-bar-emoji" onPress={props.onPressExpressionIcon} />
          )}
        </View>
      )}
      {text !== '' ? (
        <TouchableOpacity style={styles.send} onPress={send} testID="input-bar-send">
          <VectorIcon name="paper-plane" size={20} color={theme.text_color_inverse} />
        </TouchableOpacity>
      ) : (
        <Icon
          name={showMenu ? 'close-circle-outline' : 'add-circle-outline'}
          testID="input-bar-more"
          onPress={props.onPressMoreIcon}
        />
      )}
    </View>
  );
}

/**
 * The cast on the name switches off the icon set's type check, so a misspelt name is not caught
 * when compiling.
 */
function Icon({ name, testID, onPress }: { name: string; testID: string; onPress(): void }) {
  return (
    <TouchableOpacity style={styles.icon} onPress={onPress} testID={testID}>
      <VectorIcon name={name as never} size={ICON_SIZE} color={theme.text_color_medium} />
    </TouchableOpacity>
  );
}

/**
 * The field's minimum height equals that of the icons and the send button, so a single line sits
 * level with them. With more lines the field grows while the buttons stay at the bottom edge.
 */
const styles = createStyle({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxHeight: 150,
    paddingHorizontal: theme.spacing_sm,
    paddingVertical: theme.spacing_sm,
    backgroundColor: theme.fill_normal,
    borderTopWidth: theme.border_width_sm,
    borderColor: theme.border_color,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: theme.radius_sm,
    backgroundColor: theme.fill_base,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 134,
    paddingHorizontal: theme.spacing_sm,
    paddingVertical: 10,
    fontSize: theme.font_size_md,
    color: theme.text_color_strong,
  },
  send: {
    height: 40,
    marginLeft: theme.spacing_sm,
    paddingHorizontal: theme.spacing_md,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

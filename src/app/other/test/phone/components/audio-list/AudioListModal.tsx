/*
 * Shows a full-screen overlay whose rows slide down from under a header, and reports the tapped
 * row over the event bus. `show` puts the panel into the test overlay layer, which hands it the
 * `onHide` that removes it. One progress value from 0 to 1 drives the slide. The mask, the header,
 * a back press and a chosen row all go through `dismiss`, which starts the closing slide and a
 * separate timer for the removal. The panel plays no sound itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { EVENT_AUDIO_LIST_PLAY, eventBus } from '@/core/events';
import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { OverlayBackdrop, useOverlayPanel, type OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { showTestOverlay } from '../../../testOverlay';
import { AudioListButtonOption } from './AudioListButtonOption';
import { audioListRows, headerTop, type AudioListRow } from './audioListRules';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export const OPEN_MS = 200;
export const CLOSE_MS = 150;
/** The overlay goes a moment after the list has slid away. */
export const REMOVE_MS = 160;

/**
 * Must agree with the row height in the styles below: the clip's height is worked out from this
 * number, not measured.
 */
const ROW_HEIGHT = 45;
const ROW_START_RISE = 35;
const BUTTON_HEIGHT = 40;
const RIGHT_EDGE = 32;

export interface AudioListPanelProps {
  soundList: readonly string[];
  playing: boolean;
  title: string;
  pageY?: number;
  onHide: () => void;
}

/** The dropdown of the story sounds under a copy of the switch. */
export function AudioListPanel({ soundList, playing, title, pageY, onHide }: AudioListPanelProps) {
  // Separate from the slide's progress because the header's arrow has to turn back the moment
  // closing begins.
  const [open, setOpen] = useState(true);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = audioListRows(soundList);
  const panel = useOverlayPanel({
    open: (p) =>
      Animated.timing(p, { toValue: 1, duration: OPEN_MS, easing: Easing.linear, useNativeDriver: true }),
    close: (p) =>
      Animated.timing(p, { toValue: 0, duration: CLOSE_MS, easing: Easing.linear, useNativeDriver: true }),
    // `dismiss` is declared further down, which works because this runs on a later press.
    // Returning true keeps the press from the page below, even when a closing is already under
    // way.
    onBackPress: () => {
      dismiss();
      return true;
    },
  });

  // If the panel is unmounted by other means before the 160 ms are up, `onHide` must not fire
  // afterwards.
  useEffect(
    () => () => {
      if (removal.current) clearTimeout(removal.current);
    },
    [],
  );

  // The removal has its own clock: it comes 160 ms after the closing began, whatever the slide does.
  const dismiss = (): boolean => {
    // A second tap while closing stops here, so just one removal timer is ever started.
    if (!panel.close()) return false;
    setOpen(false);
    removal.current = setTimeout(onHide, REMOVE_MS);
    return true;
  };

  const choose = (row: AudioListRow) => {
    // Without this check, a tap on another row during the 150 ms slide would send a second choice.
    if (panel.isClosing()) return;
    eventBus.emit(EVENT_AUDIO_LIST_PLAY, { soundUri: row.soundUri, title: row.title });
    dismiss();
  };

  const top = headerTop(pageY);
  const right = toSceneScale(RIGHT_EDGE);
  // Three rows make a window 135 high, starting 40 below the header's top. The list starts 3 × 35
  // = 105 higher and the clip hides what sticks out above.
  const height = toSceneScale(ROW_HEIGHT) * rows.length;
  const slide = panel.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-toSceneScale(ROW_START_RISE) * rows.length, 0],
  });

  return (
    <View style={StyleSheet.absoluteFill} testID="audio-list-modal">
      <OverlayBackdrop color={PhoneTestTheme.audioListMaskColor} onPress={dismiss} testID="audio-list-mask" />
      <View style={[styles.clip, { top: top + toSceneScale(BUTTON_HEIGHT), right, height }]}>
        <Animated.View style={[styles.list, { transform: [{ translateY: slide }] }]} testID="audio-list-rows">
          {rows.map((row, index) => (
            <TouchableOpacity
              key={index}
              style={styles.row}
              onPress={() => choose(row)}
              testID={`audio-list-row-${index + 1}`}
            >
              <View style={[theme.fine_line, styles.line]} />
              <Text style={styles.rowTitle}>{row.title}</Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
      <AudioListButtonOption
        title={title}
        playing={playing}
        showAnimated={open}
        onPress={dismiss}
        style={[styles.header, { top, right }]}
        testID="audio-list-header"
      />
    </View>
  );
}

export const AudioListModal = {
  /** Opens the dropdown with the story's sounds at the switch's place (`pageY`, else 100). */
  show(soundList: readonly string[], playing: boolean, title: string, pageY?: number): OverlayEntry {
    // The arguments are fixed at the time of the call: a later change of title or flag in the
    // caller doesn't reach the open panel as props.
    return showTestOverlay((onHide) => (
      <AudioListPanel soundList={soundList} playing={playing} title={title} pageY={pageY} onHide={onHide} />
    ));
  },
};

const styles = createStyle({
  clip: { position: 'absolute', width: 132, overflow: 'hidden' },
  list: { backgroundColor: theme.fill_base, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  row: { height: 45, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', top: 0, left: 0, right: 0 },
  rowTitle: { fontSize: 14, color: theme.text_color_strong },
  header: { position: 'absolute' },
});

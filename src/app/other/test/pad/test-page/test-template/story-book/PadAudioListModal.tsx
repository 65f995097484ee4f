/*
 * Shows the audio list as an overlay and reports the chosen sound over the event bus, not to
 * whoever opened it. The panel's progress runs from 0 to 1 and is mapped to a vertical slide
 * inside a clipped box. The mask, the header, the back button and a chosen row all end in
 * `dismiss`, which starts the closing slide, turns the header's arrow and sets the timer that
 * calls `onHide`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { OverlayBackdrop, useOverlayPanel, type OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { EVENT_AUDIO_LIST_PLAY, eventBus } from '@/core/events';
import { theme } from '@/core/theme';
import {
  audioListRows,
  CLOSE_MS,
  OPEN_MS,
  REMOVE_MS,
  type AudioListRow,
} from '../../../../phone/components/audio-list';
import { showTestOverlay } from '../../../../testOverlay';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadAudioListButtonOption } from './PadAudioListButtonOption';

/**
 * The same 55 as the `item` style, scaled by hand because it is used outside the style sheet.
 * Change both together: the clip's height is computed from this and not measured, so a smaller
 * value would cut off the last row.
 */
const ITEM_HEIGHT = padSize(55);

export interface PadAudioListPanelProps {
  soundList: readonly string[];
  playing: boolean;
  title: string;
  onHide: () => void;
}

/** The open audio list: a copy of the pill at the switch's place with one item per sound under it. */
export function PadAudioListPanel({ soundList, playing, title, onHide }: PadAudioListPanelProps) {
  // Turns false when the closing begins, while the panel is still mounted, so the arrow turns back
  // during the slide.
  const [open, setOpen] = useState(true);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = audioListRows(soundList);
  // Three rows make a box three items high; without rows it is 0 and only the header shows.
  const listHeight = ITEM_HEIGHT * rows.length;
  const panel = useOverlayPanel({
    open: (p) =>
      Animated.timing(p, { toValue: 1, duration: OPEN_MS, easing: Easing.linear, useNativeDriver: true }),
    close: (p) =>
      Animated.timing(p, { toValue: 0, duration: CLOSE_MS, easing: Easing.linear, useNativeDriver: true }),
    // `dismiss` is declared further down; that works because this runs on a press, after the
    // render has initialised it. Returning true marks the press as handled.
    onBackPress: () => {
      dismiss();
      return true;
    },
  });

  // If the panel is unmounted before the removal is due, its timer must go too, or `onHide` would
  // still be called for a panel that is gone.
  useEffect(
    () => () => {
      if (removal.current) clearTimeout(removal.current);
    },
    [],
  );

  // The removal has its own clock: it comes a moment after the closing began, whatever the slide does.
  const dismiss = () => {
    // A falsy answer means no closing was started by this call, so no second timer is set and the
    // handle in `removal` is not overwritten.
    if (!panel.close()) return;
    setOpen(false);
    removal.current = setTimeout(onHide, REMOVE_MS);
  };

  // Rows stay mounted during the closing slide, so a tap can still land on one. The check drops
  // it, and one opening of the list sends at most one choice.
  const choose = (row: AudioListRow) => {
    if (panel.isClosing()) return;
    eventBus.emit(EVENT_AUDIO_LIST_PLAY, { soundUri: row.soundUri, title: row.title });
    dismiss();
  };

  // For three items the list starts three item heights up, hidden by the clip; at progress 0.5 it
  // is one and a half up, and at 1 it sits right under the header.
  const slide = panel.progress.interpolate({ inputRange: [0, 1], outputRange: [-listHeight, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="pad-audio-list-modal">
      <OverlayBackdrop color={PadTestTheme.overlay_light} onPress={dismiss} testID="pad-audio-list-mask" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.column, columnBox]} pointerEvents="box-none">
          <View style={styles.anchor} pointerEvents="box-none">
            <PadAudioListButtonOption
              title={title}
              playing={playing}
              showAnimated={open}
              activeOpacity={1}
              onPress={dismiss}
              style={styles.header}
              testID="pad-audio-list-header"
            />
            <View style={[styles.clip, { height: listHeight }]}>
              <Animated.View style={[styles.list, { transform: [{ translateY: slide }] }]}>
                {rows.map((row, index) => (
                  <TouchableOpacity
                    key={index}
                    style={styles.item}
                    onPress={() => choose(row)}
                    testID={`pad-audio-list-item-${index + 1}`}
                  >
                    <View style={styles.line} />
                    <Text style={styles.itemTitle}>{row.title}</Text>
                  </TouchableOpacity>
                ))}
              </Animated.View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The audio list's drop-down, above every screen. */
export const PadAudioListModal = {
  show(soundList: readonly string[], playing: boolean, title: string): OverlayEntry {
    // The flag and the title are fixed at this call: the header keeps showing them even if
    // playback changes while the list is open.
    return showTestOverlay((onHide) => (
      <PadAudioListPanel soundList={soundList} playing={playing} title={title} onHide={onHide} />
    ));
  },
};

const styles = createPadStyle({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-end' },
  anchor: { marginTop: 24, marginRight: 40 },
  header: { backgroundColor: theme.fill_base, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  clip: { width: 158, overflow: 'hidden', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  list: { backgroundColor: theme.fill_base },
  item: { height: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill_base },
  line: { position: 'absolute', top: 0, width: 100, height: 1, backgroundColor: PadTestTheme.divider_color },
  itemTitle: { fontSize: 16, color: PadTestTheme.text_color_strong },
});
const columnBox = { width: PadTestTheme.content_width, height: PadTestTheme.content_Height };

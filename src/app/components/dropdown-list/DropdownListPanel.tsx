/*
 * Shows a list of options over an optional backdrop and animates it in and out. A single progress
 * value, from 0 closed to 1 open, drives the backdrop, the opacity and the movement of either
 * form. Choosing a row, pressing the backdrop and pressing back all end in the close function of
 * useOverlayPanel, which also receives onHide. The chosen row is kept here, so it can be marked
 * while the list is closing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle, roundToNearestPixel } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { DropdownOption } from './DropdownOption';
import {
  chosenIndex,
  DEFAULT_ANIMATE_MS,
  DEFAULT_LIST_WIDTH,
  initialScrollOffset,
  isBubbleForm,
  listHeight,
} from './dropdownRules';
import { animateTo, OverlayBackdrop, useOverlayPanel } from '@/app/components/overlay';
import type { DropdownListPanelProps, DropdownOptionRecord } from './types';

// Where the bubble flies in from, in device pixels above its place.
const BUBBLE_START_RISE = 188;

/** The dimmed backdrop and the list of options, as a bubble (three or fewer) or a dropping list. */
export function DropdownListPanel({
  list,
  titleKey,
  translate,
  isFontEn,
  currentItem,
  position,
  width = DEFAULT_LIST_WIDTH,
  maxOptionPerPage,
  activeColor = theme.brandPrimary,
  showBackdrop = true,
  backdropOpacity = 0.2,
  animateDuration = DEFAULT_ANIMATE_MS,
  optionTextStyle,
  arrowStyle,
  showsVerticalScrollIndicator = false,
  onOptionPress,
  onHide,
}: DropdownListPanelProps) {
  // Taken from currentItem once, on mount. Afterwards only a press on a row changes it.
  const [selected, setSelected] = useState(() => chosenIndex(list, currentItem));
  const scrollRef = useRef<ScrollView>(null);
  const latest = useLatest({ onOptionPress });
  const { progress, close, isClosing } = useOverlayPanel({
    open: (p) => animateTo(p, 1, animateDuration),
    close: (p) => animateTo(p, 0, animateDuration),
    onHide,
    onBackPress: () => {
      // dismiss is declared further down; that works because this callback runs only after the
      // render has finished.
      dismiss();
      return true;
    },
  });

  const bubble = isBubbleForm(list.length);
  const panelWidth = roundToNearestPixel(width);
  const height = roundToNearestPixel(listHeight(list.length, maxOptionPerPage));

  // The chosen row is brought into view without animation, so the list does not scroll visibly
  // while it opens. A null offset means there is nothing to scroll.
  useEffect(() => {
    const offset = initialScrollOffset(chosenIndex(list, currentItem), maxOptionPerPage);
    if (offset !== null)
      scrollRef.current?.scrollTo({ x: 0, y: roundToNearestPixel(offset), animated: false });
    // Scrolled once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving without a choice calls onOptionPress with no option, so the caller must accept
  // undefined. The call is handed to close as its callback, unlike in choose, where it comes
  // before closing.
  const dismiss = () => close(() => latest.current.onOptionPress?.());

  const choose = (option: DropdownOptionRecord, index: number) => {
    // Rows can still be pressed while the list animates out; this keeps a second tap from
    // reporting another option.
    if (isClosing()) return;
    setSelected(index);
    latest.current.onOptionPress?.(option);
    close();
  };

  // Both forms share these rows. The index serves as key, so the options are expected to keep
  // their order while the list is open.
  const rows = (
    <ScrollView
      ref={scrollRef}
      testID="dropdown-scroll"
      bounces={false}
      style={{ height }}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {list.map((option, index) => (
        <DropdownOption
          key={index}
          data={option}
          index={index}
          titleKey={titleKey}
          isFontEn={isFontEn}
          translate={translate}
          borderTop={index > 0}
          activeColor={activeColor}
          optionTextStyle={optionTextStyle}
          checked={index === selected}
          onPress={(data) => choose(data, index)}
        />
      ))}
    </ScrollView>
  );

  // Anchored by its top and right edges, so a wider list grows to the left.
  const place = { top: position.top, right: position.right, width: panelWidth, height };
  let content;
  if (bubble) {
    // The bubble stays invisible up to progress 0.58, while it is already travelling. With a panel
    // 200 wide it starts 150 to the right, and is still 63 away when it begins to show. At 0.84,
    // halfway through the last stretch, its opacity is 0.65 and its scale 0.69.
    const bubbleMotion = {
      opacity: progress.interpolate({ inputRange: [0, 0.58, 0.68, 1], outputRange: [0, 0, 0.3, 1] }),
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0.75 * panelWidth, 0] }) },
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-BUBBLE_START_RISE, 0] }) },
        { scale: progress.interpolate({ inputRange: [0, 0.58, 0.68, 1], outputRange: [0, 0, 0.38, 1] }) },
      ],
    };
    // The pointer is a rotated square drawn before the panel, so the panel covers its lower part
    // and only a corner sticks out at the top.
    content = (
      <Animated.View testID="dropdown-bubble" style={[styles.frame, place, bubbleMotion]}>
        <View style={styles.bubblePointer} />
        <View style={[styles.panel, styles.fill]}>{rows}</View>
      </Animated.View>
    );
  } else {
    // Fully transparent until progress 0.3, then rising evenly: at 0.65 the opacity is 0.5.
    const shown = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] });
    const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [roundToNearestPixel(-50), 0] });
    // The outer box stands still and clips, while the panel inside slides down from above, so the
    // list seems to come out of its top edge. The triangle sits above that edge and must stay
    // outside the box, or it would be cut off.
    content = (
      <>
        <Animated.View
          style={[
            styles.triangle,
            { top: position.top - roundToNearestPixel(8), right: position.right + roundToNearestPixel(20) },
            { opacity: shown },
            arrowStyle,
          ]}
        />
        <View testID="dropdown-drop" style={[styles.frame, styles.clip, place]}>
          <Animated.View
            style={[
              styles.panel,
              { width: panelWidth, height },
              { opacity: shown, transform: [{ translateY: slide }] },
            ]}
          >
            {rows}
          </Animated.View>
        </View>
      </>
    );
  }

  // The backdrop comes first so that the list lies on top and gets its own touches. Without a
  // backdrop there is no press outside to dismiss the list; the back press and the rows still
  // close it.
  return (
    <View style={StyleSheet.absoluteFill} testID="dropdown-list">
      {showBackdrop ? (
        <OverlayBackdrop
          color={kitColors.dropdown_backdrop}
          opacity={progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] })}
          onPress={dismiss}
          testID="dropdown-backdrop"
        />
      ) : null}
      {content}
    </View>
  );
}

/**
 * The triangle is a box without size: its bottom border, between two transparent side borders,
 * forms the upward point.
 */
const styles = createStyle({
  frame: { position: 'absolute' },
  clip: { overflow: 'hidden', borderRadius: 8 },
  fill: { width: '100%', height: '100%' },
  panel: {
    backgroundColor: theme.fill_base,
    borderRadius: 8,
    minHeight: 100,
    paddingHorizontal: 16,
  },
  bubblePointer: {
    position: 'absolute',
    top: -5,
    right: 20,
    width: 12,
    height: 12,
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 2,
    transform: [{ rotate: '45deg' }],
  },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.fill_base,
  },
});

/*
 * Shows pictures side by side in a horizontal pager over a backdrop that fades in. The pager owns
 * the position; `index` only follows it, updated when a swipe has come to rest, and feeds the step
 * indicator. `show` puts the view into an overlay, and the close button and the back button both
 * call the overlay's `onHide` directly. The pager, its pictures and the index arithmetic all rely
 * on one shared width.
 */
import { useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { animateTo, useOverlayPanel, type OverlayEntry } from '@/app/components/overlay';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { useScrollEndFallback } from '@/core/hooks/useScrollEndFallback';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { StepIndicator } from '../../../../phone/components/step-indicator';
import { StoryPicture } from '../../../../phone/story-book-combo/StoryPicture';
import { showTestOverlay } from '../../../../testOverlay';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export const PICTURE_VIEWER_FADE_MS = 300;

export interface PadPicturePlayerViewProps {
  /** Local paths, without prefix. */
  pictureList: readonly string[];
  onHide: () => void;
}

/** The story's pictures, swiped one by one; the close button or the back button removes it at once. */
export function PadPicturePlayerView({ pictureList, onHide }: PadPicturePlayerViewProps) {
  // Counted from 0; the step indicator gets it plus one, so the first picture reads as 1.
  const [index, setIndex] = useState(0);
  const panel = useOverlayPanel({
    // The progress is used for the backdrop's opacity alone: the pictures and the close button are
    // drawn at full strength while the dark behind them fades in.
    open: (p) => animateTo(p, 1, PICTURE_VIEWER_FADE_MS, Easing.linear),
    // No exit animation: closing removes the viewer at once.
    close: (p) => animateTo(p, 1, 0),
    // Goes straight to `onHide` without starting the panel's closing, and returns true to mark the
    // press as handled.
    onBackPress: () => {
      onHide();
      return true;
    },
  });
  // Must equal the width of a picture and of the box, since the scroll offset is divided by it to
  // find the picture.
  const width = PadTestTheme.content_width;
  const count = pictureList.length;
  // Rounds to the nearest picture, then clamps to the list. With three pictures, an offset of 1.6
  // widths gives 2, the last one; an overshoot to 3 widths is held at 2 and a negative offset at
  // 0. An empty list would give -1, but the indicator that reads the index is drawn only for two
  // pictures or more.
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  // The browser has no momentum events: its scroll's end stands in for them.
  const scroll = useScrollEndFallback({ onMomentumScrollEnd: onMomentumEnd });

  return (
    <View style={StyleSheet.absoluteFill} testID="pad-picture-player">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: panel.progress }]} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.column, columnBox]} pointerEvents="box-none">
          <View style={[styles.box, boxWidth]}>
            <ScrollView
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              {...scroll}
              testID="pad-picture-player-pager"
            >
              {pictureList.map((path, k) => (
                <StoryPicture
                  key={k}
                  localPath={path}
                  style={[styles.picture, boxWidth]}
                  testID={`pad-picture-player-image-${k}`}
                />
              ))}
            </ScrollView>
            {count > 1 ? (
              <StepIndicator
                curIndex={index + 1}
                totalIndex={count}
                style={styles.step}
                textStyle={styles.stepText}
                totalStyle={styles.stepTotal}
              />
            ) : null}
          </View>
          <TouchableOpacity
            onPress={onHide}
            style={styles.close}
            testID="pad-picture-player-close"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.close')}
          >
            <VectorIcon name="close-circle-outline" size={styles.close.width} color={theme.fill_base} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The story pictures' full-screen viewer. */
export const PadPicturePlayerPage = {
  show(pictureList: readonly string[]): OverlayEntry {
    // The overlay supplies `onHide`, so the view can remove itself and the caller need not keep
    // the returned entry for that.
    return showTestOverlay((onHide) => <PadPicturePlayerView pictureList={pictureList} onHide={onHide} />);
  },
};

const styles = createPadStyle({
  backdrop: { backgroundColor: PadTestTheme.overlay_dark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  box: { height: 550, borderRadius: 16, overflow: 'hidden' },
  picture: { height: 550 },
  step: { top: 'auto', bottom: 20, right: 24, height: 'auto' },
  stepText: { fontSize: 24 },
  stepTotal: { fontSize: 16, opacity: 0.7 },
  close: { width: 48, height: 48, marginTop: 20 },
});
/**
 * Set on the box and on each picture alike. Paging moves by the pager's own width, so a picture of
 * another width would come to rest off its edge. It stays outside the style sheet because the
 * theme's sizes are already scaled.
 */
const boxWidth = { width: PadTestTheme.content_width };
const columnBox = { width: PadTestTheme.content_width, height: PadTestTheme.content_Height };

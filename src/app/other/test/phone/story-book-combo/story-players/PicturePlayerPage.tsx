/*
 * Shows pictures as a horizontal pager in an overlay. index is what the parts share: a swipe sets
 * it from the offset where the pager comes to rest, an arrow sets it and then scrolls, and the
 * step indicator and the arrows are drawn from it. Closing goes through useStoryOverlay, which is
 * given onHide and returns the close call with the animated styles for mask, content and close
 * icon.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import type { OverlayEntry } from '@/app/components/overlay';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { showTestOverlay } from '../../../testOverlay';
import { StepIndicator } from '../../components/step-indicator';
import { StoryPicture } from '../StoryPicture';
import { PicturePlayerArrowButton } from './PicturePlayerArrowButton';
import { PICTURE_OVERLAY, useStoryOverlay } from './useStoryOverlay';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface PicturePlayerViewProps {
  /**
   * Local paths in the order shown; the same path may occur twice, since pages are keyed by
   * position.
   */
  pictureList: string[];
  onHide: () => void;
}

/** The story's pictures one at a time over a dark mask; the close icon or the back button closes. */
export function PicturePlayerView({ pictureList, onHide }: PicturePlayerViewProps) {
  const { close, styles: motion } = useStoryOverlay(PICTURE_OVERLAY, onHide);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The pages' width and the offset sums must use this same value, or an offset would no longer
  // map to a whole page.
  const width = Dimensions.get('window').width;
  const count = pictureList.length;
  // For an empty list this is -1, but the indicator and the arrows are drawn only for more than
  // one picture.
  const last = count - 1;

  // Rounds to the nearest page: at a width of 375, an offset of 760 gives 2.03 and so page 2. The
  // limits keep an offset past either end on the first or last picture.
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.min(last, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  // The index changes at once, so the indicator and arrows do not wait for the scroll animation.
  // There is no range check here: an arrow is drawn only when there is a picture on its side.
  const goTo = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="picture-player">
      <Animated.View style={[StyleSheet.absoluteFill, styles.mask, motion.mask]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.box, motion.content]}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onMomentumEnd}
            testID="picture-player-pager"
          >
            {pictureList.map((path, k) => (
              <StoryPicture
                key={k}
                localPath={path}
                style={[styles.picture, { width }]}
                testID={`picture-player-image-${k}`}
              />
            ))}
          </ScrollView>
          {count > 1 ? (
            <>
              <StepIndicator curIndex={index + 1} totalIndex={count} />
              {index > 0 ? (
                <PicturePlayerArrowButton
                  onPress={() => goTo(index - 1)}
                  style={[styles.arrow, styles.left]}
                  testID="picture-player-left"
                />
              ) : null}
              {index < last ? (
                <PicturePlayerArrowButton
                  translateRight
                  onPress={() => goTo(index + 1)}
                  style={[styles.arrow, styles.right]}
                  testID="picture-player-right"
                />
              ) : null}
            </>
          ) : null}
        </Animated.View>
        <Animated.View style={motion.close}>
          <TouchableOpacity onPress={close} style={styles.close} testID="picture-player-close">
            <VectorIcon name="close-circle-outline" size={styles.close.width} color={theme.fill_base} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/** The story pictures' overlay. */
export const PicturePlayerPage = {
  // The overlay supplies onHide, which the view passes on to its closing logic; the entry goes
  // back to the caller.
  show(pictureList: string[]): OverlayEntry {
    return showTestOverlay((onHide) => <PicturePlayerView pictureList={pictureList} onHide={onHide} />);
  },
};

/**
 * Gives 84, which centres the arrow vertically. 200 is the height of box and picture and 32 that
 * of the arrow button, so these numbers have to change together.
 */
const arrowTop = (200 - 32) / 2;
const styles = createStyle({
  mask: { backgroundColor: PhoneTestTheme.maskColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 375, height: 200, overflow: 'hidden' },
  picture: { height: 200 },
  arrow: { position: 'absolute', top: arrowTop },
  left: { left: 8 },
  right: { right: 8 },
  close: { width: 38, height: 38, marginTop: 16 },
});

/*
 * Frames the video player for the full-screen modal and puts a close button in its top area. The
 * container listens for orientation changes and keeps its own direction, which only places and
 * sizes the button; VideoPlayerView tracks direction separately for its controls. Closing, by the
 * button or by the player's onClose, goes to onHide, so the owner of the overlay removes it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { getPxByDevice } from '@/core/style';
import { useI18n } from '@/i18n';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { kitColors } from '@/core/theme';
import { DirectionType, type VideoPlayerProps } from './types';
import { VideoPlayerView } from './VideoPlayerView';

const CLOSE_PICTURE = require('../../../../assets/images/ic_video_close.png') as ImageSourcePropType;
const TOUCH_MARGIN = 10;
/**
 * Widens the touch area by 10 on each side without changing the drawn size.
 */
const HIT_SLOP = { top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN };

export interface ModalVideoContainerProps {
  uri: string;
  businessTriggerTime?: number;
  businessTriggerEvent?: () => void;
  /**
   * Spread last onto the player, so a value here wins over the frame's own: a renderTopArea
   * replaces the close button, and an onClose replaces onHide.
   */
  videoPlayerProps?: VideoPlayerProps;
  onHide: () => void;
}

/**
 * The button sits at the top left in landscape and at the top right in portrait.
 */
function CloseButton({ direction, onPress }: { direction: DirectionType; onPress: () => void }) {
  const landscape = direction === DirectionType.LANDSCAPE;
  const { t } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={landscape ? styles.closeLandscape : styles.closePortrait}
      testID="video-close"
    >
      <Image source={CLOSE_PICTURE} style={landscape ? styles.iconLandscape : styles.iconPortrait} />
    </TouchableOpacity>
  );
}

/** The black full-screen frame of the modal player, with its close button. */
export function ModalVideoContainer({
  uri,
  businessTriggerTime,
  businessTriggerEvent,
  videoPlayerProps = {},
  onHide,
}: ModalVideoContainerProps) {
  // Each opening mounts a fresh container, so the requested direction is its starting one.
  const [direction, setDirection] = useState(videoPlayerProps.defaultDirection ?? DirectionType.PORTRAIT);

  // Orientation is a numeric enum, so indexing it with the reported value gives back its name.
  // PORTRAIT_UP and PORTRAIT_DOWN both count as portrait; every other name, or an empty one for an
  // unlisted value, counts as landscape.
  useEffect(() => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      const name = ScreenOrientation.Orientation[orientationInfo.orientation] ?? '';
      setDirection(name.startsWith('PORTRAIT') ? DirectionType.PORTRAIT : DirectionType.LANDSCAPE);
    });
    return () => subscription.remove();
  }, []);

  // The player's GestureDetector needs a gesture root above it, and the modal brings its own.
  return (
    <GestureHandlerRootView style={styles.surface} testID="video-modal">
      <View style={styles.surface}>
        <VideoPlayerView
          uri={uri}
          defaultPause={false}
          defaultReplay={false}
          businessTriggerTime={businessTriggerTime}
          businessTriggerEvent={businessTriggerEvent}
          renderTopArea={() => <CloseButton direction={direction} onPress={onHide} />}
          onClose={onHide}
          {...videoPlayerProps}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: kitColors.media_background },
  closeLandscape: { position: 'absolute', top: getPxByDevice(20, 20), left: getPxByDevice(20, 20) },
  closePortrait: { position: 'absolute', top: getPxByDevice(25, 25), right: getPxByDevice(5, 5) },
  iconLandscape: { width: getPxByDevice(36, 49), height: getPxByDevice(36, 49) },
  iconPortrait: { width: getPxByDevice(32, 32), height: getPxByDevice(32, 32) },
});

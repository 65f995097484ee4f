/*
 * Mounts the Lottie view only while loading is true. VideoPlayerView passes false for a paused
 * video, so the animation and the pause picture are not shown together.
 */
import { StyleSheet, View } from 'react-native';

import { createStyle } from '@/core/style';
import { LottieView } from '@/app/components/lottie-view';

const LOADING_ANIMATION = require('../../../../assets/lottie/loading.json') as Record<string, unknown>;

/** The looping loading animation, centred over the video. */
export function VideoLoading({ loading }: { loading: boolean }) {
  if (!loading) return null;
  // The cover fills its parent but takes no touches, so it cannot block the player.
  return (
    <View style={styles.cover} pointerEvents="none" testID="video-loading">
      <LottieView
        lottieSource={LOADING_ANIMATION}
        lottieProps={{ loop: true, autoPlay: true }}
        style={styles.animation}
      />
    </View>
  );
}

const styles = createStyle({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 92, height: 60 },
});

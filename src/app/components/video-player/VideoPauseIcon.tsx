/*
 * Shows a fixed picture for as long as pause is true and mounts nothing otherwise; VideoPlayerView
 * leaves it out in basic mode.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { createStyle } from '@/core/style';

const PLAY_PICTURE = require('../../../../assets/images/ic_video_play.png') as ImageSourcePropType;

/** The play picture over a paused video. */
export function VideoPauseIcon({ pause }: { pause: boolean }) {
  if (!pause) return null;
  // Touches pass through, so a tap on the picture still reaches the player.
  return (
    <View style={styles.cover} pointerEvents="none" testID="video-pause-icon">
      <Image source={PLAY_PICTURE} style={styles.picture} />
    </View>
  );
}

const styles = createStyle({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90 },
});

import { Image, StyleSheet, View } from 'react-native';
import { kitColors } from '@/core/theme';

/** The cover picture on black, shown until the video has really started. */
export function VideoThumbnail({ show, thumb }: { show: boolean; thumb?: string }) {
  if (!show || !thumb) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="video-thumbnail">
      <Image source={{ uri: thumb }} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: kitColors.media_background },
});

import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SETTINGS } from '@/core/config/settings';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VideoPlayerDirection, VideoPlayerModal } from '@/app/components/video-player';

/** A short video of the static host in the full-screen player, as a lesson's video material opens it. */
export default function VideoPlayerDemo() {
  const open = () =>
    VideoPlayerModal.show(`${SETTINGS.STATIC_URL}/videos/sample.webm`, {
      defaultDirection: VideoPlayerDirection.LANDSCAPE,
      lock: true,
      basicMode: true,
    });
  return (
    // Its own overlay host and safe area, so the player has a layer even where the app's are not mounted.
    <SafeAreaProvider>
      <OverlayHost>
        <View style={styles.page} testID="dev-video-player">
          <TouchableOpacity style={styles.button} onPress={open} testID="video-demo-open">
            <Text style={styles.buttonText}>Play the sample video</Text>
          </TouchableOpacity>
        </View>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = createStyle({
  page: { flex: 1, padding: 16, backgroundColor: theme.fill_base },
  button: { padding: 12, borderRadius: 8, backgroundColor: theme.brandPrimary },
  buttonText: { color: theme.text_color_inverse, fontSize: 16 },
});

import { Animated, Easing, Image, Pressable, StyleSheet } from 'react-native';

import { createStyle } from '@/core/style';
import { animateTo, useOverlayPanel } from '@/app/components/overlay';
import { showTestOverlay } from '../testOverlay';
import { PhoneTestTheme } from './PhoneTestTheme';

type ZoomViewProps = { imageUrl: string; onHide: () => void };

function PictureZoomView({ imageUrl, onHide }: ZoomViewProps) {
  const panel = useOverlayPanel({
    open: (p) => animateTo(p, 1, 300, Easing.elastic(1.05)),
    close: (p) => animateTo(p, 0, 150),
    onHide,
    onBackPress: () => {
      panel.close();
      return true;
    },
  });
  const { progress } = panel;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} testID="picture-zoom">
      <Pressable
        style={styles.mask}
        onPress={() => panel.close()}
        accessible={false}
        testID="picture-zoom-mask"
      >
        <Animated.View style={[styles.box, { transform: [{ scale: progress }] }]}>
          <Image
            source={{ uri: imageUrl }}
            style={styles.image}
            resizeMode="contain"
            testID="picture-zoom-image"
          />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/** The enlarged question picture over the whole screen; a tap or a back press closes it. */
export const PictureZoomModal = {
  show({ imageUrl }: { imageUrl?: string | null }): void {
    if (!imageUrl) return;
    showTestOverlay((onHide) => <PictureZoomView imageUrl={imageUrl} onHide={onHide} />);
  },
};

const styles = createStyle({
  mask: {
    flex: 1,
    backgroundColor: PhoneTestTheme.maskColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 340,
    height: 340,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: PhoneTestTheme.imageBackgroundColor,
  },
  image: { width: 340, height: 340 },
});

/*
 * Shows a loading indicator over or inside an area and, unless `hideMask` is set, takes the
 * touches that land on it. Nothing is drawn until `animating` is true. With a `height` given, the
 * view measures itself and the result comes back as bottom padding, so the indicator moves up
 * after the first layout.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { kitColors } from '@/core/theme';
import { useI18n } from '@/i18n';
import { LoadingAnimation } from './LoadingAnimation';

/**
 * The last member admits any string while editors still suggest the two names; whatever is not
 * `system` gets the custom animation.
 */
export type LoadingType = 'custom' | 'system' | (string & {});

export interface LoadingViewProps {
  animating?: boolean;
  type?: LoadingType;
  /**
   * Affects the background only: at the default of 0 the view still takes touches.
   */
  opacity?: number;
  inside?: boolean;
  hideMask?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The loading overlay: a spinner box ("system") or the app's looping animation. */
export function LoadingView({
  animating,
  type = 'custom',
  opacity = 0,
  inside = false,
  hideMask = false,
  height,
  style,
}: LoadingViewProps) {
  const [ownHeight, setOwnHeight] = useState<number | null>(null);
  const { t } = useI18n();
  // With a `height` of 800 and a measured 600, the padding is 200 and the indicator rises by 100.
  // A smaller `height` gives 0.
  if (!animating) return null;
  // Keeping space below moves the centre up to the centre of the taller region.
  const paddingBottom = height !== undefined && ownHeight !== null ? Math.max(height - ownHeight, 0) : 0;
  return (
    <View
      testID="loading-view"
      pointerEvents={hideMask ? 'none' : 'auto'}
      onStartShouldSetResponder={hideMask ? undefined : () => true}
      onLayout={height !== undefined ? (e) => setOwnHeight(e.nativeEvent.layout.height) : undefined}
      style={[
        inside ? styles.inside : styles.cover,
        { backgroundColor: kitColors.overlay_dim(opacity), paddingBottom },
        style,
      ]}
    >
      {type === 'system' ? (
        <View testID="loading-system" style={styles.systemBox}>
          <ActivityIndicator
            size="large"
            color={kitColors.loading_spinner}
            accessibilityLabel={t('common.loading')}
          />
        </View>
      ) : (
        <LoadingAnimation testID="loading-custom" />
      )}
    </View>
  );
}

const styles = createStyle({
  cover: { ...StyleSheet.absoluteFill, zIndex: 11, alignItems: 'center', justifyContent: 'center' },
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  systemBox: {
    width: 80,
    height: 70,
    borderRadius: 8,
    backgroundColor: kitColors.loading_box,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows an optional picture and children in a box, and chooses the box's kind by whether onPress
 * is given. Both kinds share the same content and sizing.
 */
import type { ReactNode, Ref } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

export interface IconProps {
  source?: ImageSourcePropType;
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Reports the layout of the picture, not of the box, so it never fires without a source.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  imgRef?: Ref<Image>;
  children?: ReactNode;
  testID?: string;
  /** What pressing the picture does ("Close", "Play"), for screen readers. */
  accessibilityLabel?: string;
}

/** A picture in a box (50 x 50 unless sized), a button named by its label when given onPress. */
export function Icon({
  source,
  onPress,
  activeOpacity = theme.opacity_active,
  style,
  imageStyle,
  onLayout,
  imgRef,
  children,
  testID,
  accessibilityLabel,
}: IconProps) {
  const content = (
    <>
      {source ? (
        <Image ref={imgRef} source={source} style={[styles.image, imageStyle]} onLayout={onLayout} />
      ) : null}
      {children}
    </>
  );
  // Without onPress a plain View is drawn, so activeOpacity and accessibilityLabel have no effect
  // there.
  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={activeOpacity}
        onPress={onPress}
        style={[styles.box, style]}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={[styles.box, style]}>
      {content}
    </View>
  );
}

/**
 * The caller's style comes after box and can replace the 50 x 50; the picture fills whatever size
 * results.
 */
const styles = createStyle({
  box: { width: 50, height: 50 },
  image: { width: '100%', height: '100%' },
});

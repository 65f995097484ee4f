/*
 * Draws a small icon button that hands its picture's address to PictureZoomModal when pressed. It
 * keeps no state, and the caller places it through style.
 */
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { PictureZoomModal } from '../../PictureZoomModal';

const SCALE = require('./ic_scale.png');

export interface ImageScaleButtonProps {
  imageUrl: string;
  style?: StyleProp<ViewStyle>;
}

/** Opens the picture enlarged. */
export function ImageScaleButton({ imageUrl, style }: ImageScaleButtonProps) {
  // The caller's style comes after the area style, so its values win. The touch area of 36 leaves
  // 6 on each side of the 24 icon.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => PictureZoomModal.show({ imageUrl })}
      style={[styles.area, style]}
      testID="image-scale-button"
    >
      <Image source={SCALE} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = createStyle({
  area: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

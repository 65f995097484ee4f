/*
 * Shows a picture over a box that holds a placeholder until loading has succeeded. The url is
 * first resolved to an address; the image's load events then record that address, and the
 * placeholder goes once the recorded and the current address agree. With no url, or after a failed
 * load, the placeholder stays.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import { createStyle, roundToNearestPixel } from '@/core/style';
import { kitColors } from '@/core/theme';
import { getImageAddress, getPlaceholderSize } from './imageAddress';

const DEFAULT_PICTURE = require('../../../../assets/images/default_image.png') as ImageSourcePropType;

export interface DefaultImageProps {
  url?: string;
  localImage?: boolean;
  resizeMode?: ImageResizeMode;
  defaultImageUrl?: ImageSourcePropType;
  /**
   * Applied after the minimum size, so 0.5 on a 35 wide placeholder really gives 17.5.
   */
  defaultImageScale?: number;
  defaultViewStyle?: StyleProp<ViewStyle>;
  defaultImageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A remote picture with a placeholder that stays until the picture has loaded. */
export function DefaultImage({
  url,
  localImage,
  resizeMode = 'cover',
  defaultImageUrl,
  defaultImageScale = 1,
  defaultViewStyle,
  defaultImageStyle,
  style,
  children,
  testID,
}: DefaultImageProps) {
  const address = getImageAddress(url, localImage, SETTINGS.RESOURCE_URL);
  // The address whose picture has loaded; a new address shows the placeholder again.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  // The undefined check keeps a missing url from ever counting as loaded.
  const loaded = address !== undefined && loadedAddress === address;
  // onLoadEnd follows failures as well as successes, so the outcome is noted here first; a ref
  // does this without another render.
  const succeeded = useRef(false);
  // A first guess that sizes the placeholder before layout; a width such as 50% is not a number
  // and falls back to 200. onLayout then puts in the measured width.
  const flatWidth = StyleSheet.flatten(style)?.width;
  const [boxWidth, setBoxWidth] = useState(
    typeof flatWidth === 'number' ? flatWidth : roundToNearestPixel(200),
  );

  const side = getPlaceholderSize(boxWidth, roundToNearestPixel(35)) * defaultImageScale;

  // Children come last and so lie above both the placeholder and the picture.
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {loaded ? null : (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={[styles.placeholder, defaultViewStyle]}
        >
          <Image
            source={defaultImageUrl ?? DEFAULT_PICTURE}
            resizeMode="contain"
            style={[{ width: side, height: side }, defaultImageStyle]}
          />
        </View>
      )}
      {address ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri: address }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoadStart={() => {
            succeeded.current = false;
          }}
          onLoad={() => {
            succeeded.current = true;
          }}
          onError={() => {
            succeeded.current = false;
          }}
          onLoadEnd={() => {
            if (succeeded.current) setLoadedAddress(address);
          }}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The default size of 200 x 100 gives way to the caller's style, which comes later in the array.
 */
const styles = createStyle({
  box: { width: 200, height: 100, backgroundColor: 'transparent', overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitColors.image_placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a Lottie animation, or a still picture while no document is loaded, inside a box that can
 * also hold children and a press layer. A string source is a path, read as text and parsed; an
 * object source is used as given. Either way the document lands in one state value, after its own
 * size has been reported to the caller. Render picks the player or the picture from that state,
 * and the press layer comes last so that it lies over the rest.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { getDocumentSize, parseAnimation, type LottieDocument } from './animationDocument';
import { LottiePlayer } from './player';
import { readTextFile } from './readTextFile';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

type PlayerProps = Omit<LottiePlayerProps, 'source' | 'ref'>;

export type LottieSource = string | LottieDocument;

export interface LottieViewProps {
  lottieSource?: LottieSource;
  lottieProps?: Partial<PlayerProps>;
  lottieStyle?: PlayerProps['style'];
  lottieViewRef?: Ref<LottiePlayerHandle>;
  /**
   * Called with 0 for a side the document does not give. The loading effect depends on it, so a
   * new function identity reads the file again; keep it stable between renders.
   */
  onLottieLayout?: (width: number, height: number) => void;
  imageSource?: string | number;
  imageProps?: Partial<ImageProps>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  touchViewRef?: Ref<View>;
  toucheViewStyle?: StyleProp<ViewStyle>;
  sourceAlign?: 'top' | 'middle' | 'bottom';
  animatedView?: boolean;
  baseViewProps?: ViewProps;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  testID?: string;
}

/**
 * alignSelf places the whole box within its parent; the drawing still fills the box.
 */
const ALIGN = { top: 'flex-start', middle: 'center', bottom: 'flex-end' } as const;

/** A vector animation from a device file or a parsed document, or a picture while there is none. */
export function LottieView({
  lottieSource,
  lottieProps,
  lottieStyle,
  lottieViewRef,
  onLottieLayout,
  imageSource,
  imageProps,
  imageStyle,
  onPress,
  touchViewRef,
  toucheViewStyle,
  sourceAlign,
  animatedView,
  baseViewProps,
  onLayout,
  style,
  children,
  testID,
}: LottieViewProps) {
  const [animation, setAnimation] = useState<LottieDocument | null>(null);

  useEffect(() => {
    let live = true;
    const use = (document: LottieDocument) => {
      const { w, h } = getDocumentSize(document);
      onLottieLayout?.(w, h);
      setAnimation(document);
    };
    if (typeof lottieSource === 'string') {
      readTextFile(lottieSource).then(
        (text) => {
          // A newer source or an unmount has ended this run, so a slow read cannot overwrite the
          // newer animation.
          if (!live) return;
          const parsed = parseAnimation(text);
          // Text that was read but is not a JSON object clears the animation, which brings the
          // picture back.
          if (parsed.ok) use(parsed.document);
          else setAnimation(null);
        },
        // An unreadable file keeps whatever was shown before.
        () => undefined,
      );
    } else if (lottieSource && typeof lottieSource === 'object') {
      use(lottieSource);
    }
    return () => {
      live = false;
    };
  }, [lottieSource, onLottieLayout]);

  // A string becomes a uri and a number passes through as a bundled image's id; null means no
  // picture.
  const picture =
    typeof imageSource === 'string'
      ? { uri: imageSource }
      : typeof imageSource === 'number'
        ? imageSource
        : null;

  const Box = animatedView ? Animated.View : View;
  return (
    <Box
      testID={testID}
      {...baseViewProps}
      onLayout={onLayout}
      style={[
        styles.box,
        sourceAlign ? { alignSelf: ALIGN[sourceAlign] } : null,
        style as StyleProp<ViewStyle>,
      ]}
    >
      {animation ? (
        <LottiePlayer
          ref={lottieViewRef}
          source={animation as LottiePlayerProps['source']}
          loop={false}
          resizeMode="cover"
          webStyle={{ width: '100%', height: '100%' }}
          {...lottieProps}
          style={[StyleSheet.absoluteFill, lottieStyle]}
        />
      ) : picture !== null ? (
        <Image source={picture} {...imageProps} style={[StyleSheet.absoluteFill, imageStyle]} />
      ) : null}
      {children}
      {onPress ? (
        <TouchableOpacity
          ref={touchViewRef}
          testID={testID ? `${testID}-touch` : undefined}
          activeOpacity={theme.opacity_active}
          onPress={onPress}
          style={[StyleSheet.absoluteFill, toucheViewStyle]}
        />
      ) : null}
    </Box>
  );
}

/**
 * The default size; the caller's style comes later in the list and overrides it.
 */
const styles = createStyle({
  box: { width: 50, height: 50 },
});

/*
 * Shows one picture in an overlay, either cropped to a fixed size or in a box that can be zoomed
 * and panned. ReviewImageModal.show opens the overlay and ReviewImageModalView picks the form by
 * the scroll flag. In the zoomable form, responder events become touch points for a ZoomGesture,
 * which works out the next scale and shift and reports them through setZoom; the render then turns
 * that state into the picture's transform.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { OverlayBackdrop, type OverlayEntry } from '@/app/components/overlay';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { showTestOverlay } from '../../../../testOverlay';
import { useTestCardPanel } from '../../../../useTestCardPanel';
import { ZoomGesture, type TouchPoint } from './zoomGesture';
import { ZOOM_START, type ZoomBounds, type ZoomState } from './zoomRules';
import { PhoneTestTheme } from '../../../PhoneTestTheme';

export interface ReviewImageModalProps {
  url: string;
  /** Extra style of the picture; in the zoomable form its `height` is the picture's height. */
  style?: StyleProp<ImageStyle>;
  /** The zoomable form; the plain one shows the picture cropped to fill. */
  scroll?: boolean;
  onHide: () => void;
}

const MIN_BOX = 205;

/**
 * With an empty touch list the event's own page position stands in, so a grant or move gets at
 * least one point.
 */
const touchesOf = (event: GestureResponderEvent): TouchPoint[] => {
  const { touches, pageX, pageY } = event.nativeEvent;
  return touches && touches.length > 0 ? [...touches] : [{ pageX, pageY }];
};

/** The teacher's image: pinch to zoom in tenths, move to pan one step at a time, glide after. */
function ZoomableImage({ url, style }: { url: string; style?: StyleProp<ImageStyle> }) {
  const window = Dimensions.get('window');
  // The style may be nested or an array, so it is flattened before reading. Only a positive number
  // counts: a missing height or a percentage string falls back to minHeight, because the pan
  // limits need a number.
  const given = StyleSheet.flatten(style)?.height;
  const minHeight = toSceneScale(MIN_BOX);
  const imageHeight = typeof given === 'number' && given > 0 ? given : minHeight;
  const bounds: ZoomBounds = {
    width: window.width,
    height: window.height * 0.82,
    imageHeight,
    minHeight,
    unit: toSceneScale(5),
  };
  const [zoom, setZoom] = useState<ZoomState>(ZOOM_START);
  // The initializer function runs once, so one gesture object lives as long as the component and
  // keeps its scale and shift between touches. Building it anew on a render would lose both.
  const [gesture] = useState(() => new ZoomGesture(bounds, setZoom));
  // Without a dependency list this runs after each render, which matters because the gesture
  // captured only the first bounds when it was built.
  useEffect(() => gesture.setBounds(bounds));
  // On unmount this stops a glide still running; its timer would otherwise go on calling setZoom.
  useEffect(() => () => gesture.halt(), [gesture]);

  // A picture taller than the box starts at its top; a shorter one sits in the middle.
  const tall = imageHeight > bounds.height;
  // The picture's height is held between minHeight and the greatest height. With a window 800 high
  // and a minHeight of 205, a picture of 150 gets a box of 205, one of 400 keeps 400 and one of
  // 900 gets 656.
  const boxHeight = Math.min(Math.max(imageHeight, minHeight), bounds.height);
  return (
    <View
      style={[styles.zoomBox, { height: boxHeight, justifyContent: tall ? 'flex-start' : 'center' }]}
      testID="review-image-zoom"
      accessibilityValue={{ text: `${zoom.scale}/${zoom.x}/${zoom.y}` }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => gesture.grant(touchesOf(event))}
      onResponderMove={(event) => gesture.move(touchesOf(event))}
      onResponderRelease={() => gesture.release()}
    >
      <Image
        source={{ uri: url }}
        resizeMode="cover"
        style={[
          styles.zoomImage,
          style,
          {
            height: imageHeight,
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          },
        ]}
        testID="review-image-picture"
      />
    </View>
  );
}

export function ReviewImageModalView({ url, style, scroll = false, onHide }: ReviewImageModalProps) {
  const { panel, cardStyle } = useTestCardPanel(onHide);
  // The same share of the window as bounds.height in ZoomableImage. Change both together: a
  // smaller value here would cut off the zoom box, whose pan limits assume the full height.
  const maxHeight = Dimensions.get('window').height * 0.82;
  return (
    <OverlayBackdrop
      color={PhoneTestTheme.reviewImageMaskColor}
      style={styles.centre}
      testID="review-image-modal"
    >
      <Animated.View style={[styles.column, cardStyle]}>
        <View style={[styles.box, { maxHeight }]}>
          {scroll ? (
            <ZoomableImage url={url} style={style} />
          ) : (
            // On a grey ground until it has loaded (the kit's placeholder picture would cost start-up bytes).
            <Image
              source={{ uri: url }}
              resizeMode="cover"
              style={styles.plain}
              testID="review-image-plain-image"
            />
          )}
        </View>
        <TouchableOpacity onPress={() => panel.close()} style={styles.close} testID="review-image-close">
          <VectorIcon name="close-circle-outline" size={36} color={theme.fill_base} />
        </TouchableOpacity>
      </Animated.View>
    </OverlayBackdrop>
  );
}

/** The task's picture, or the teacher's image with zoom and pan, over the session screen. */
export const ReviewImageModal = {
  show(props: Omit<ReviewImageModalProps, 'onHide'>): OverlayEntry | null {
    // An empty url opens nothing, so callers must be ready for null instead of an entry.
    if (!props.url) return null;
    return showTestOverlay((onHide) => <ReviewImageModalView {...props} onHide={onHide} />);
  },
};

const styles = createStyle({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  box: { width: 375, overflow: 'hidden', backgroundColor: theme.fill_base },
  plain: { width: 375, height: 187.5, backgroundColor: PhoneTestTheme.imageBackgroundColor },
  zoomBox: { width: 375, overflow: 'hidden' },
  zoomImage: { width: 375 },
  close: { marginTop: 20 },
});

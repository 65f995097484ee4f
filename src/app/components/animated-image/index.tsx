/*
 * Plays a list of pictures as an animation by switching the source of one Animated.Image. An
 * effect starts a frame run for the current list; the run reports each frame into state, and when
 * it stops, a 250 ms fade to transparent follows, then finishedEvent. Timing and loop values are
 * read when a run starts.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { startFrameRun } from './frames';
import { useLatest } from '@/core/hooks/useLatest';

export interface AnimatedImageInfo {
  imageList: ImageSourcePropType[];
  duration?: number;
  spaceTime?: number;
  isLoop?: boolean;
}

export interface AnimatedImageProps {
  imageInfo: AnimatedImageInfo;
  isLoop?: boolean;
  lastImageEvent?: () => void;
  finishedEvent?: () => void;
  style?: StyleProp<ImageStyle>;
}

/** A frame-by-frame picture animation. */
export function AnimatedImage({
  imageInfo,
  isLoop,
  lastImageEvent,
  finishedEvent,
  style,
}: AnimatedImageProps) {
  const [frame, setFrame] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  // The effect does not rerun when handlers change, so callbacks are read from this ref at the
  // moment they fire.
  const events = useLatest({ lastImageEvent, finishedEvent });

  const { imageList, duration, spaceTime } = imageInfo;
  // An explicit isLoop of false beats a true in imageInfo, since ?? falls through only on null or
  // undefined.
  const loop = isLoop ?? !!imageInfo.isLoop;

  useEffect(() => {
    if (!imageList || imageList.length === 0) return undefined;
    opacity.stopAnimation();
    // An earlier run may have faded the picture to 0, and a new list must start visible.
    opacity.setValue(1);
    let fade: Animated.CompositeAnimation | null = null;
    const stop = startFrameRun(
      { frameCount: imageList.length, duration, spaceTime, loop },
      {
        showFrame: setFrame,
        onPassEnd: () => events.current.lastImageEvent?.(),
        onStop: () => {
          fade = Animated.timing(opacity, {
            toValue: 0,
            duration: 250,
            easing: Easing.linear,
            useNativeDriver: false,
          });
          fade.start(({ finished }) => {
            // Stopping the fade in the cleanup reports finished as false, so an unmount or a new
            // list does not fire finishedEvent.
            if (finished) events.current.finishedEvent?.();
          });
        },
      },
    );
    return () => {
      stop();
      fade?.stop();
    };
    // A run restarts only when the frames change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageList]);

  // This return must stay below the hooks, so that their order is the same with and without
  // pictures.
  if (!imageList || imageList.length === 0) return <View style={style as StyleProp<object>} />;
  return (
    <Animated.Image
      testID="animated-image"
      source={imageList[Math.min(frame, imageList.length - 1)]}
      style={[style, { opacity }]}
    />
  );
}

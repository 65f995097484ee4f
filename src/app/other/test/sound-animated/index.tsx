import { useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const DEFAULT_ICONS: ImageSourcePropType[] = [
  require('./ic_sound_1.png'),
  require('./ic_sound_2.png'),
  require('./ic_sound_3.png'),
];

const STEP_MS = 600;

export interface SoundAnimatedIconProps {
  animating: boolean;
  iconList?: ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A speaker whose waves step while a sound plays; at rest it shows all waves. */
export function SoundAnimatedIcon({ animating, iconList, style, imageStyle }: SoundAnimatedIconProps) {
  const icons = iconList ?? DEFAULT_ICONS;
  const [frame, setFrame] = useState(2);

  useEffect(() => {
    if (!animating) return undefined;
    // From the resting third picture, the first step shows the first.
    const timer = setInterval(() => setFrame((step) => (step + 1) % 3), STEP_MS);
    return () => {
      clearInterval(timer);
      setFrame(2);
    };
  }, [animating]);

  return (
    <View style={style}>
      <Image
        source={icons[animating ? frame : 2]}
        style={[{ width: 24, height: 24 }, imageStyle]}
        resizeMode="contain"
        testID={`sound-animated-${(animating ? frame : 2) + 1}`}
      />
    </View>
  );
}

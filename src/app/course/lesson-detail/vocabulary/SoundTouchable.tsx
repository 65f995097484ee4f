import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { sharedPlayer } from '@/core/audio/sharedPlayer';

export interface SoundTouchableProps {
  /** A full address; empty: presses do nothing. */
  soundUri: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays its sound on the app's one player; presses while it plays are ignored. */
export function SoundTouchable({ soundUri, children, style, testID }: SoundTouchableProps) {
  const playing = useRef(false);

  useEffect(
    () => () => {
      if (playing.current) sharedPlayer.destroy();
    },
    [],
  );

  const onPress = () => {
    if (!soundUri || playing.current) return;
    playing.current = true;
    // The player ends this callback too when the sound fails or another one takes over.
    sharedPlayer.play(soundUri, undefined, () => {
      playing.current = false;
    });
  };

  return (
    <TouchableOpacity testID={testID} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

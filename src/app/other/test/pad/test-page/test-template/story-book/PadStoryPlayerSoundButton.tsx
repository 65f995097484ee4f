import { View } from 'react-native';

import { PadTestSoundButton } from '../../../components';
import { padSize } from '../../../PadTestTheme';

export interface PadStoryPlayerSoundButtonProps {
  soundUri: string;
  onPlayEnd?: (success: boolean) => void;
  autoPlay?: boolean;
  autoPlayDelay?: number;
  onPlaying?: (duration: number, currentTime: number) => void;
  /** Turning true plays the sound after `playSoundDelay` ms. */
  playSound?: boolean;
  playSoundDelay?: number;
  /** Turning true cancels a play still waiting for its delay. */
  clearPlaySoundDelay?: boolean;
  testID?: string;
}

/** A card's round sound button, centred in the height left under its picture. */
export function PadStoryPlayerSoundButton(props: PadStoryPlayerSoundButtonProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <PadTestSoundButton
        size={padSize(80)}
        soundUri={props.soundUri}
        onPlayEnd={props.onPlayEnd}
        autoPlay={props.autoPlay}
        autoPlayDelay={props.autoPlayDelay}
        onPlaying={props.onPlaying}
        play={props.playSound}
        playDelay={props.playSoundDelay}
        clearPlayDelay={props.clearPlaySoundDelay}
        testID={props.testID}
      />
    </View>
  );
}

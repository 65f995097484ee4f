/*
 * Puts the shared test sound button on a story card at a fixed size and place, and holds no state
 * of its own: playing, delays and progress reports are left to the inner button. Three props
 * change name on the way: playSound, playSoundDelay and clearPlaySoundDelay arrive there as play,
 * playDelay and clearPlayDelay.
 */
import { createStyle, deviceScale } from '@/core/style';
import { TestSoundButton } from '../../components/sound-button';

export interface StoryPlayerSoundButtonProps {
  soundUri: string;
  onPlayEnd?: (success: boolean) => void;
  autoPlay?: boolean;
  autoPlayDelay?: number;
  playSound?: boolean;
  playSoundDelay?: number;
  clearPlaySoundDelay?: boolean;
  onPlaying?: (duration: number, currentTime: number) => void;
  testID?: string;
}

/** A card's round sound button, centred under its text. */
export function StoryPlayerSoundButton(props: StoryPlayerSoundButtonProps) {
  return (
    <TestSoundButton
      soundUri={props.soundUri}
      size={60 * deviceScale}
      onPlayEnd={props.onPlayEnd}
      autoPlay={props.autoPlay}
      autoPlayDelay={props.autoPlayDelay}
      play={props.playSound}
      playDelay={props.playSoundDelay}
      clearPlayDelay={props.clearPlaySoundDelay}
      onPlaying={props.onPlaying}
      style={styles.button}
      testID={props.testID}
    />
  );
}

const styles = createStyle({ button: { alignSelf: 'center', marginTop: 24 } });

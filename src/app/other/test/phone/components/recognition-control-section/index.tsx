/*
 * Lays out one recognition exercise and leaves its flow to useRecognitionControl, which gets the
 * whole props object and returns the flags and handlers drawn here. The sound button reports the
 * end of playback to the hook, the record button swaps between start and stop on recording, and
 * the child's own recording is offered through ownPath once hasResult is set. This component holds
 * no state of its own, so a change to the order of the steps belongs in the hook.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, deviceScale } from '@/core/style';
import { useRecognitionControl, type RecognitionControlOptions } from '../../../speech/useRecognitionControl';
import { recognitionCompleteSound, starSound } from '../../../testSoundEffects';
import { TestSoundButton } from '../sound-button';
import { StarList } from '../star-list';
import { RecognitionRecordButton, RecognizingText, RecordingButton } from './RecordButtons';
import { RecordingPlayButton } from './RecordingPlayButton';

export { RecognitionRecordButton, RecognizingText, RecordingButton } from './RecordButtons';
export { RecordingPlayButton, type RecordingPlayButtonProps } from './RecordingPlayButton';

export interface RecognitionControlSectionProps extends RecognitionControlOptions {
  autoPlayDelay?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once at module level, so the hook receives the same object on every render.
 */
const SOUNDS = { recognitionCompleteSound, starSound };

/** Plays the sentence, records the child reading it, waits for the score and shows the stars. */
export function RecognitionControlSection(props: RecognitionControlSectionProps) {
  const control = useRecognitionControl(props, { sounds: SOUNDS });
  // starShowing serves as the key of StarList: a new value mounts a fresh list. StarList animates
  // on mount alone, so without the key a second score would fill the stars without the grow-in.
  const { recording, recognizing, hasResult, starCount, starShowing, ownPath, start, stop } = control;

  // Scaled here because TestSoundButton takes an already scaled diameter.
  const size = 48 * deviceScale;
  return (
    <View style={[styles.section, props.style]} testID="recognition-control-section">
      {control.showStars ? (
        <StarList
          key={starShowing}
          starCount={starCount}
          size={24 * deviceScale}
          animating
          style={styles.stars}
        />
      ) : null}
      <View style={styles.row}>
        <TestSoundButton
          soundUri={props.soundUri}
          size={size}
          showBlueIcon
          disabled={control.soundDisabled}
          autoPlay={control.autoPlaySound}
          autoPlayDelay={props.autoPlayDelay}
          onPlayEnd={control.onSoundEnd}
          testID="recognition-sound-button"
        />
        {recording ? (
          <RecordingButton onPress={stop} />
        ) : (
          <RecognitionRecordButton onPress={start} disabled={props.isComplete} />
        )}
        <RecordingPlayButton soundPath={ownPath} visible={hasResult} size={size} />
      </View>
      <RecognizingText visible={recognizing} />
    </View>
  );
}

const styles = createStyle({
  section: { alignItems: 'center', paddingBottom: 12 },
  stars: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: 260 },
});

/*
 * Lays out the controls for reading a sentence aloud and scoring it. The state and the handlers
 * come from `useRecognitionControl`; this component maps them to views and adds the tablet's
 * sounds and its step after a stop. `recording` swaps the microphone for the ring, `recognizing`
 * shows the waiting line, and `hasResult` reveals the playback of the child's own recording.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setOriginalVolume } from '@/core/device';
import { nativeLog } from '@/core/log/nativeLog';
import {
  useRecognitionControl,
  type RecognitionControlLayout,
  type RecognitionControlOptions,
} from '../../../../../speech/useRecognitionControl';
import { padTestSoundEffects } from '../../../../../testSoundEffects';
import { PadStarList } from '../../../../main-page/PadStarList';
import { padSize } from '../../../../PadTestTheme';
import { PadTestSoundButton } from '../../../../components/PadTestSoundButton';
import { createPadStyle } from '../../../../components/padStyle';
import { PadRecognitionRecordButton, PadRecognizingText, PadRecordingButton } from './PadRecognitionButtons';
import { PadRecordingPlayButton } from './PadRecordingPlayButton';

export interface PadRecognitionControlSectionProps extends RecognitionControlOptions {
  autoPlayDelay?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept at module level so the hook gets the same object on every render.
 */
const LAYOUT: RecognitionControlLayout = {
  sounds: padTestSoundEffects,
  // One iPad model loses its volume after recording; it is set again after each stop.
  afterStopped: () => {
    // The promise is not awaited, and a failure is only logged, so a volume that cannot be set
    // leaves no unhandled rejection.
    setOriginalVolume().catch((e) => nativeLog('set original volume fail, e=', e));
  },
};

/** Stars, the model audio, the record button or its ring, the own recording and "Working". */
export function PadRecognitionControlSection(props: PadRecognitionControlSectionProps) {
  const control = useRecognitionControl(props, LAYOUT);
  const { recording, recognizing, hasResult, starCount, starShowing, ownPath, start, stop } = control;

  // The key follows `starShowing`, so a new value mounts a fresh star list and its animation runs
  // from the start.
  return (
    <View style={[styles.section, props.style]} testID="recognition-control-section">
      <View style={styles.stars}>
        {control.showStars ? (
          <PadStarList key={starShowing} starCount={starCount} size={padSize(32)} animating />
        ) : null}
      </View>
      <View style={styles.row}>
        <PadTestSoundButton
          soundUri={props.soundUri}
          showBlueIcon
          disabled={control.soundDisabled}
          autoPlay={control.autoPlaySound}
          autoPlayDelay={props.autoPlayDelay}
          onPlayEnd={control.onSoundEnd}
          testID="recognition-sound-button"
        />
        {recording ? (
          <PadRecordingButton onPress={stop} />
        ) : (
          <PadRecognitionRecordButton onPress={start} disabled={props.isComplete} />
        )}
        <PadRecordingPlayButton soundPath={ownPath} visible={hasResult} />
      </View>
      <PadRecognizingText visible={recognizing} />
    </View>
  );
}

/**
 * The fixed heights keep the row still while stars and text come and go. Of the 220 units, 12 are
 * bottom padding, 44 the stars with their margin and 36 the waiting line with its margin, which
 * leaves 128 for the row.
 */
const styles = createPadStyle({
  section: { height: 220, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  stars: { height: 32, marginBottom: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: 360 },
});

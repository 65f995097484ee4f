import type { StyleProp, ViewStyle } from 'react-native';

import { theme, ArabotoFont } from '@/core/theme';
import {
  AudioProgressPlayer,
  type AudioBarLook,
} from '../../../../phone/story-book-combo/story-players/AudioProgressPlayer';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadSoundControlButton } from './PadSoundControlButton';

export interface PadAudioProgressPlayerProps {
  /** A local path. */
  soundUri: string;
  style?: StyleProp<ViewStyle>;
}

/** An audio combo's sound as a bar on a player of its own, so page turns do not stop it. */
export function PadAudioProgressPlayer({ soundUri, style }: PadAudioProgressPlayerProps) {
  return <AudioProgressPlayer soundUri={soundUri} style={style} look={PAD_LOOK} />;
}

const styles = createPadStyle({
  box: {
    height: 126,
    marginBottom: 40,
    paddingHorizontal: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: PadTestTheme.audio_player_bg_color,
  },
  track: {
    width: 790,
    height: 8,
    marginLeft: 32,
    borderRadius: 4,
    backgroundColor: PadTestTheme.audio_player_track_color,
  },
  filled: { height: 8, borderRadius: 4, backgroundColor: theme.brandPrimary },
  knob: {
    position: 'absolute',
    top: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.fill_base,
    borderWidth: 2,
    borderColor: theme.brandPrimary,
  },
  time: {
    position: 'absolute',
    right: 40,
    bottom: 16,
    fontSize: 14,
    color: PadTestTheme.audio_player_time_color,
    ...ArabotoFont.bold,
  },
});

// The knob stays on the bar: it travels the bar's width less its own.
const TRAVEL = styles.track.width - styles.knob.width;
const PAD_LOOK: AudioBarLook = {
  travel: TRAVEL,
  knobLeft: (progress) => progress * TRAVEL,
  ...styles,
  ControlButton: PadSoundControlButton,
};

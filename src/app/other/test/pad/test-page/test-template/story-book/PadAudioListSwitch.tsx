import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAudioListPlayback } from '../../../../useAudioListPlayback';
import { PadAudioListButtonOption } from './PadAudioListButtonOption';

export interface PadAudioListSwitchProps {
  /** Called with the playing flag and the title; the page answers by opening the list. */
  onPress?: (playing: boolean, title: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Plays the story sound chosen in the list on a player of its own and shows its title. */
export function PadAudioListSwitch({ onPress, style }: PadAudioListSwitchProps) {
  const { title, playing } = useAudioListPlayback();
  return (
    <View style={style}>
      <PadAudioListButtonOption
        title={title}
        playing={playing}
        onPress={() => onPress?.(playing, title)}
        testID="pad-audio-list-switch"
      />
    </View>
  );
}

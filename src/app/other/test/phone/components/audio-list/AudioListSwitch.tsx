import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getViewPosition } from '@/core/device';
import { AudioListButtonOption } from './AudioListButtonOption';
import { useAudioListPlayback } from '../../../useAudioListPlayback';

export interface AudioListSwitchProps {
  /** Called with the playing flag, the title and the switch's vertical place on the screen. */
  onPress?: (playing: boolean, title: string, pageY: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Plays the story sound chosen in the dropdown on a player of its own and shows its title. */
export function AudioListSwitch({ onPress, style }: AudioListSwitchProps) {
  const { title, playing } = useAudioListPlayback();
  const view = useRef<View>(null);
  const pageY = useRef(100);

  const measure = () => {
    if (!view.current) return;
    void getViewPosition(view.current).then((position) => {
      pageY.current = position.pageY;
    });
  };

  return (
    <View ref={view} collapsable={false} onLayout={measure} style={style}>
      <AudioListButtonOption
        title={title}
        playing={playing}
        onPress={() => onPress?.(playing, title, pageY.current)}
        testID="audio-list-switch"
      />
    </View>
  );
}

import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AudioPlayer } from '@/core/audio';
import { getViewPosition } from '@/core/device';
import { EVENT_AUDIO_LIST_PLAY, EVENT_AUDIO_LIST_PLAY_END, eventBus, useEventListener } from '@/core/events';
import { i18n } from '@/i18n';
import { AudioListButtonOption } from './AudioListButtonOption';

export interface AudioListSwitchProps {
  /** Called with the playing flag, the title and the switch's vertical place on the screen. */
  onPress?: (playing: boolean, title: string, pageY: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Plays the story sound chosen in the dropdown on a player of its own and shows its title. */
export function AudioListSwitch({ onPress, style }: AudioListSwitchProps) {
  const [title, setTitle] = useState(() => i18n.t('test.replayAudio'));
  const [playing, setPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);
  const view = useRef<View>(null);
  const pageY = useRef(100);

  useEventListener(EVENT_AUDIO_LIST_PLAY, (payload) => {
    if (payload.title) setTitle(payload.title);
    if (!payload.soundUri) return;
    setPlaying(true);
    player.current ??= new AudioPlayer();
    // A sound cut off by the next choice ends as failed and leaves the flag on.
    player.current.play(payload.soundUri, undefined, (finished) => {
      if (!finished) return;
      setPlaying(false);
      eventBus.emit(EVENT_AUDIO_LIST_PLAY_END, undefined);
    });
  });

  useEffect(() => () => player.current?.destroy(), []);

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

import type { StyleProp, ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { PadAudioListModal } from './PadAudioListModal';
import { PadAudioListSwitch } from './PadAudioListSwitch';
import { PadAudioProgressPlayer } from './PadAudioProgressPlayer';
import { PadPicturePlayerPage } from './PadPicturePlayerPage';
import { PadPictureSwitch } from './PadPictureSwitch';
import { PadStoryTextSection } from './PadStoryTextSection';

// The story material the tablet question and result pages keep at hand, as both pages place it:
// the text box with its viewer, the audio bar, the picture button and the audio list button.

export function PadStoryTextBlock({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return <PadStoryTextSection sentence={text} style={style} />;
}

export function PadStoryAudioBar({ soundUri, style }: { soundUri: string; style?: StyleProp<ViewStyle> }) {
  return <PadAudioProgressPlayer soundUri={soundUri} style={style} />;
}

export function PadStoryPictureButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return <PadPictureSwitch title={i18n.t('test.showPicture')} onPress={onPress} style={style} />;
}

/** Opens the list of the story's downloaded sounds; its switch plays the one chosen. */
export function PadStoryAudioListButton({
  sounds,
  style,
}: {
  sounds: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PadAudioListSwitch
      onPress={(playing, title) => PadAudioListModal.show(sounds, playing, title)}
      style={style}
    />
  );
}

/** The story's pictures, large, over the screen; back or the screen's leaving closes them. */
export const showPadStoryPictures = (pictures: string[]) => PadPicturePlayerPage.show(pictures);

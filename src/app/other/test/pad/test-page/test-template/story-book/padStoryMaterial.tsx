import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { AudioListModal, AudioListSwitch } from '../../../../phone/components/audio-list';
import { PictureSwitch } from '../../../../phone/story-book-combo/PictureSwitch';
import { AudioProgressPlayer } from '../../../../phone/story-book-combo/story-players/AudioProgressPlayer';
import { PicturePlayerPage } from '../../../../phone/story-book-combo/story-players/PicturePlayerPage';
import { StoryTextSection } from '../../../../phone/story-book-combo/story-players/StoryTextSection';

// The story material the tablet question and result pages keep at hand: the text box with its
// viewer, the audio bar, the picture button with its viewer and the audio list button. Until the
// tablet's own parts are in, the phone's parts stand in for them here, in this one place.

export function PadStoryTextBlock({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return <StoryTextSection sentence={text} style={style} />;
}

export function PadStoryAudioBar({ soundUri, style }: { soundUri: string; style?: StyleProp<ViewStyle> }) {
  return <AudioProgressPlayer soundUri={soundUri} style={style} />;
}

export function PadStoryPictureButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return <PictureSwitch title={i18n.t('test.showPicture')} onPress={onPress} style={style} />;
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
    <View style={style}>
      <AudioListSwitch
        onPress={(playing, title, pageY) => AudioListModal.show(sounds, playing, title, pageY)}
      />
    </View>
  );
}

/** The story's pictures, large, over the screen; back or the screen's leaving closes them. */
export const showPadStoryPictures = (pictures: string[]) => PicturePlayerPage.show(pictures);

/*
 * Draws a picture card with an optional caption and shows the option's status on it.
 * `usePictureOptionPress` supplies both the press handler and the animated scale, so the card only
 * wires them to the views. The status works in three ways: it fades the picture and caption, lays
 * a veil over the picture, or shows a mark through `PadPictureOptionStatusIcon`.
 */
import {
  Animated,
  Image,
  Platform,
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/components/text';
import { pictureOptionUrl } from '../../../../questionPicture';
import { OptionStatus } from '../../../../testConstants';
import { usePictureOptionPress, type PictureOptionPressInput } from '../../../../usePictureOption';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadPictureOptionStatusIcon } from './PadPictureOptionStatusIcon';

/**
 * `optionId` and `disabled` are inherited from the press hook's input, since the hook and the card
 * both read them.
 */
export interface PadPictureOptionProps extends PictureOptionPressInput {
  style?: StyleProp<ViewStyle>;
  /** The picture's square, already scaled. */
  imageStyle?: StyleProp<ImageStyle>;
  content: string;
  /** Already a local file path. */
  logoUri?: string | null;
  enableOptionText?: boolean;
  status: OptionStatus;
}

/**
 * The native animation driver doesn't exist on the web, so animations there run in JavaScript.
 */
const native = Platform.OS !== 'web';

/** One picture card: a tap bounces it, plays its own sound, then chooses it (unless locked). */
export function PadPictureOption(props: PadPictureOptionProps) {
  const { style, imageStyle, content, optionId, logoUri, enableOptionText, status } = props;
  // The hook gets all props, the lock among them. `Pressable` isn't given `disabled`, so a locked
  // card still calls `press`, and the hook decides what happens.
  const { scale, press } = usePictureOptionPress(props, { useNativeDriver: native });

  const url = pictureOptionUrl(logoUri);
  // Options marked `Other` or `Incorrect` step back: picture at 0.3 opacity, caption in the greyed
  // colour. `Selected` keeps the picture at full opacity and gets the veil instead.
  const faded = status === OptionStatus.Other || status === OptionStatus.Incorrect;
  // A caption needs both the flag and a non-empty text; otherwise no text view is drawn and no
  // height is kept for it.
  const caption = enableOptionText && content ? content : '';
  // The scale sits on the outer view, so picture and caption bounce together, and it replaces any
  // transform in `style`. Inside, the drawing order matters: picture, then veil, then mark, so the
  // veil never covers the mark. Without a URL the coloured ground remains.
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={`pad-picture-option-card-${optionId}`}>
      <Pressable
        onPress={press}
        testID={`pad-picture-option-${optionId}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!props.disabled }}
        accessibilityValue={{ text: OptionStatus[status] }}
      >
        <View style={[styles.ground, imageStyle]} testID={`pad-picture-option-box-${optionId}`}>
          {url ? (
            <Image
              source={{ uri: url }}
              style={[styles.fill, faded ? styles.faded : null]}
              resizeMode="contain"
              testID={`pad-picture-option-image-${optionId}`}
            />
          ) : null}
          {status === OptionStatus.Selected ? <View style={styles.veil} /> : null}
          <PadPictureOptionStatusIcon status={status} />
        </View>
        {caption ? (
          <Text
            style={[styles.caption, faded ? styles.greyed : null]}
            numberOfLines={2}
            testID={`pad-picture-option-caption-${optionId}`}
          >
            {caption}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `fill` takes its size from the ground, which in turn gets its square from `imageStyle`; without
 * that the picture has no height to fill.
 */
const styles = createPadStyle({
  ground: { overflow: 'hidden', borderRadius: 6, backgroundColor: PadTestTheme.picture_bg_color },
  fill: { width: '100%', height: '100%' },
  faded: { opacity: 0.3 },
  veil: {
    ...{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    backgroundColor: PadTestTheme.picture_option_veil_color,
  },
  caption: {
    height: 60,
    lineHeight: 60,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: PadTestTheme.option_text_font_family,
    color: PadTestTheme.text_color_strong,
  },
  greyed: { color: PadTestTheme.option_text_opacity_color },
});

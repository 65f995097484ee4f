/*
 * Draws a question's options as picture cards. useOptionChoice gives the section its lock, status
 * lookup and press handler, which reach each card as props; the card passes them on to
 * usePictureOptionPress and gets back its own press handler and an animated scale. The status
 * becomes a faded picture or a dark veil, with the mark left to PictureOptionStatusIcon. The zoom
 * button is a sibling of the Pressable and not its child, so enlarging a picture doesn't choose
 * it.
 */
import { Animated, Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { pictureOptionUrl } from '../../../questionPicture';
import { OptionStatus } from '../../../testConstants';
import type { TestAnswer } from '../../../testRecords';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { ImageScaleButton } from '../image-scale-button';
import { useOptionChoice } from '../../../useOptionChoice';
import { usePictureOptionPress, type PictureOptionPressInput } from '../../../usePictureOption';
import { OPTION_COLORS } from '../option';
import { PictureOptionStatusIcon } from './status-icon';

export { pictureOptionUrl };

/**
 * The fields for pressing, such as optionId and disabled, come from PictureOptionPressInput, so
 * the hook can take the card's props as they are.
 */
export interface PictureOptionProps extends PictureOptionPressInput {
  content: string;
  logoUri?: string | null;
  enableOptionText?: boolean;
  status: OptionStatus;
  style?: StyleProp<ViewStyle>;
}

/** One picture card: its picture, mark, caption and zoom button. */
export function PictureOption(props: PictureOptionProps) {
  const { content, optionId, logoUri, enableOptionText, status, style } = props;
  // The native driver can run this animation because the scale is applied through transform; a
  // layout property such as width could not be driven that way.
  const { scale, press } = usePictureOptionPress(props, { useNativeDriver: true });

  // Without a url neither the picture nor the zoom button is drawn, but the box keeps its 150 by
  // 150 and the card can still be pressed.
  const url = pictureOptionUrl(logoUri);
  // Fading and darkening exclude each other: Other and Incorrect fade the picture and dim the
  // caption, Selected and Correct get the veil, and a further status gets neither.
  const faded = status === OptionStatus.Other || status === OptionStatus.Incorrect;
  // The veil is rendered before the mark, so the mark stays undimmed on top of it.
  const darkened = status === OptionStatus.Selected || status === OptionStatus.Correct;
  // An empty name draws no caption even when enableOptionText is on.
  const caption = enableOptionText && content ? content : '';
  // The press scale comes last in the style list, so a transform in the caller's style would be
  // replaced by it.
  return (
    <Animated.View style={[styles.card, style, { transform: [{ scale }] }]}>
      <Pressable
        onPress={press}
        testID={`picture-option-${optionId}`}
        accessibilityState={{ disabled: !!props.disabled }}
        accessibilityValue={{ text: OptionStatus[status] }}
      >
        <View style={styles.pictureBox}>
          {url ? (
            <Image
              source={{ uri: url }}
              style={[styles.picture, faded ? styles.faded : null]}
              resizeMode="contain"
              testID={`picture-option-image-${optionId}`}
            />
          ) : null}
          {darkened ? <View style={styles.dark} testID={`picture-option-dark-${optionId}`} /> : null}
          <PictureOptionStatusIcon status={status} />
        </View>
        {caption ? (
          <Text
            style={[styles.caption, faded ? { color: OPTION_COLORS.dimText } : null]}
            testID={`picture-option-caption-${optionId}`}
          >
            {caption}
          </Text>
        ) : null}
      </Pressable>
      {url ? <ImageScaleButton imageUrl={url} style={styles.zoom} /> : null}
    </Animated.View>
  );
}

export interface PictureOptionValue {
  id: number;
  name: string;
  correct: boolean;
  soundUri?: string | null;
  logoUri?: string | null;
}

export interface PictureOptionSectionProps {
  options: PictureOptionValue[];
  enableOptionSound?: boolean;
  enableOptionText?: boolean;
  onSelectEvent: (optionId: number) => void;
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
}

/** The picture cards in wrapping lines under the option status rule; an exam's save dims none. */
export function PictureOptionSection(props: PictureOptionSectionProps) {
  // OptionSection calls the same hook without this setting, so the two lists can differ in look
  // after an exam answer is saved.
  const { locked, statusOf, choose } = useOptionChoice(props, { dimAfterExamSave: false });
  return (
    <View style={styles.section} testID="picture-option-section">
      {props.options.map((option) => (
        <PictureOption
          key={option.id}
          content={option.name}
          optionId={option.id}
          soundUri={option.soundUri}
          logoUri={option.logoUri}
          enableOptionSound={props.enableOptionSound}
          enableOptionText={props.enableOptionText}
          disabled={locked}
          status={statusOf(option)}
          onPress={choose}
        />
      ))}
    </View>
  );
}

/**
 * The box clips the picture and the veil to its rounded corners. The zoom button's top of 114 is
 * the picture's 150 less the button's 36, which keeps it in the picture's bottom right corner
 * however tall the caption is.
 */
const styles = createStyle({
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 30,
  },
  card: { width: 150, marginTop: 16 },
  pictureBox: {
    width: 150,
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PhoneTestTheme.imageBackgroundColor,
  },
  picture: { width: 150, height: 150 },
  faded: { opacity: 0.5 },
  dark: {
    ...{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    backgroundColor: PhoneTestTheme.pictureShadeColor,
  },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
  zoom: { position: 'absolute', right: 0, top: 114 },
});

/*
 * Draws answer options that are sounds: a card with a speaker button, a letter and a status mark.
 * The section hands its props to `useOptionChoice`, which decides whether the options are locked,
 * what status an option has and what a press does. `AudioOption` holds no state and turns that
 * status into colours through `optionLook`. The speaker button sits inside the pressable card, so
 * listening and choosing are separate touches.
 */
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { optionLook } from '../../../optionStatus';
import { OPTION_LETTERS, OptionStatus } from '../../../testConstants';
import type { TestAnswer } from '../../../testRecords';
import { useOptionChoice } from '../../../useOptionChoice';
import { OPTION_COLORS, OptionStatusIcon } from '../option';
import { TestSoundButton } from '../sound-button';

/**
 * Kept at module level so every render passes the same array to the sound button.
 */
const SPEAKER: ImageSourcePropType[] = [
  require('./ic_play_1.png'),
  require('./ic_play_2.png'),
  require('./ic_play_3.png'),
];

/**
 * `id` must be unique within a section: it is the React key and the value reported on a press.
 * `correct` isn't read here but travels with the option into `statusOf`.
 */
export interface AudioOptionValue {
  id: number;
  correct: boolean;
  soundUri?: string | null;
}

export interface AudioOptionProps {
  letter?: string;
  optionId: number;
  soundUri?: string | null;
  onPress?: (optionId: number) => void;
  disabled?: boolean;
  status: OptionStatus;
  hideBackground?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One sound option: a card with its letter, its sound and its mark. */
export function AudioOption(props: AudioOptionProps) {
  const { letter, optionId, soundUri, onPress, disabled, status, hideBackground, style } = props;
  // White goes before grey for the letter's colour, while the grey look still halves the speaker's
  // opacity.
  const { greyed: dimmed, inverse: white } = optionLook(status, hideBackground);
  // Null, undefined and an empty string alike give no button; the card then shows just the letter
  // and the mark.
  const sound = soundUri ? (
    <TestSoundButton
      soundUri={soundUri}
      size={32 * deviceScale}
      hideBackground
      iconList={SPEAKER}
      opacity={dimmed ? 0.5 : 1}
      imageStyle={white ? { tintColor: theme.fill_base } : undefined}
      testID={`audio-option-sound-${optionId}`}
    />
  ) : null;
  // An option placed past the end of `OPTION_LETTERS` has no letter, so an empty text is drawn
  // and, with `flex: 1`, still takes up the middle.
  const text = (
    <Text
      style={[
        styles.letter,
        { color: white ? theme.fill_base : dimmed ? OPTION_COLORS.dimText : theme.text_color_strong },
      ]}
    >
      {letter ?? ''}
    </Text>
  );
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        // The card is not disabled as a touchable, so the lock is enforced here;
        // `accessibilityState` merely announces it.
        if (!disabled) onPress?.(optionId);
      }}
      style={[
        styles.card,
        {
          backgroundColor: hideBackground
            ? 'transparent'
            : (OPTION_COLORS.background[status] ?? OPTION_COLORS.neutral),
        },
        style,
      ]}
      testID={`audio-option-${optionId}`}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityValue={{ text: OptionStatus[status] }}
    >
      {hideBackground ? (
        <>
          <OptionStatusIcon status={status} position="left" />
          {text}
          {sound}
        </>
      ) : (
        <>
          {sound}
          {text}
          <OptionStatusIcon status={status} position="right" />
        </>
      )}
    </TouchableOpacity>
  );
}

export interface AudioOptionSectionProps {
  options: AudioOptionValue[];
  onSelectEvent: (optionId: number) => void;
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  hideBackground?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Sound options two to a line, lettered by their place, under the option status rule. */
export function AudioOptionSection(props: AudioOptionSectionProps) {
  const { locked, statusOf, choose } = useOptionChoice(props);
  return (
    <View style={[styles.section, props.style]} testID="audio-option-section">
      {props.options.map((option, index) => (
        <AudioOption
          key={option.id}
          letter={OPTION_LETTERS[index]}
          optionId={option.id}
          soundUri={option.soundUri}
          disabled={locked}
          hideBackground={props.hideBackground}
          style={props.optionStyle}
          status={statusOf(option)}
          onPress={choose}
        />
      ))}
    </View>
  );
}

/**
 * Cards of 150 with `space-between` put two on a line at its outer edges. With an odd count, the
 * last one stands alone on the left.
 */
const styles = createStyle({
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 30,
  },
  card: {
    width: 150,
    height: 56,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  letter: { flex: 1, marginHorizontal: 8, fontSize: 18, fontWeight: 'bold' },
});

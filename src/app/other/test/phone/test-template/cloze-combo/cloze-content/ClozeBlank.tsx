import { Pressable, View } from 'react-native';

import { createStyle } from '@/core/style';
import { ArabotoFont } from '@/core/theme';
import { Text } from '@/app/components/text';
import { blankLook, blankParts } from '../../../../clozeRules';
import { useBlankInView } from '../../../../useBlankInView';
import { CLOZE_COLORS } from './clozeColors';
import { CLOZE_TEXT } from './ClozeWord';

export interface ClozeBlankProps {
  /** The blank number. */
  index: number;
  /** The piece of the article holding the slot. */
  data: string;
  /** The chosen word, or empty. */
  answer?: string;
  selected?: boolean;
  /** The choice's verdict, only once the result shows. */
  correct?: boolean;
  /** Absent in the article overlay, whose blanks ignore taps. */
  onPress?: (index: number) => void;
  scrollViewHeight?: number;
  /** True when the blank lies within the article's first screenful. */
  triggerScroll?: (withinFirstScreen: boolean) => void;
}

// A blank this far above the view's lower edge still counts as in the first screenful.
const LOWER_MARGIN = 22;

/** A blank of the article: its box (with the chosen word) and the piece's other characters. */
export function ClozeBlank({
  index,
  data,
  answer = '',
  selected = false,
  correct,
  onPress,
  scrollViewHeight,
  triggerScroll,
}: ClozeBlankProps) {
  const look = blankLook(correct, selected);
  const onLayout = useBlankInView({ selected, scrollViewHeight, triggerScroll, margin: LOWER_MARGIN });

  const textColor =
    look.text === 'green' ? CLOZE_COLORS.green : look.text === 'red' ? CLOZE_COLORS.red : undefined;
  const box = (key: number) => (
    <View
      key={key}
      style={[
        styles.box,
        {
          backgroundColor: CLOZE_COLORS.tint[look.tint],
          borderBottomColor: look.underline === 'blue' ? CLOZE_COLORS.blueLine : CLOZE_COLORS.darkLine,
        },
      ]}
    >
      <Text
        style={[styles.text, ArabotoFont.normal, textColor ? { color: textColor } : null]}
        numberOfLines={1}
      >
        {answer}
      </Text>
    </View>
  );

  return (
    <Pressable
      onPress={onPress ? () => onPress(index) : undefined}
      disabled={!onPress}
      onLayout={onLayout}
      style={styles.piece}
      testID={`cloze-blank-${index}`}
      accessibilityValue={{ text: `${look.text}/${look.tint}/${look.underline}` }}
    >
      {blankParts(data).map((part, k) =>
        part === null ? (
          box(k)
        ) : (
          <Text key={k} style={[styles.text, ArabotoFont.normal]}>
            {part}
          </Text>
        ),
      )}
    </Pressable>
  );
}

const styles = createStyle({
  piece: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 5, marginBottom: 10 },
  box: {
    minWidth: 62,
    height: 27,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1.5,
  },
  text: { ...CLOZE_TEXT },
});

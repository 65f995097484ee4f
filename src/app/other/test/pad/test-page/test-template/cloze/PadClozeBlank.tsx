import { Pressable, View } from 'react-native';

import { minTabletScale } from '@/core/style';
import { ArabotoFont } from '@/core/theme';
import { Text } from '@/app/components/text';
import { blankLook, blankParts } from '../../../../clozeRules';
import { useBlankInView } from '../../../../useBlankInView';
import { createPadStyle } from '../../../components/padStyle';
import { PAD_CLOZE_COLORS } from './padClozeColors';
import { PAD_CLOZE_TEXT } from './PadClozeWord';

export interface PadClozeBlankProps {
  /** The piece of the article holding the marker. */
  data: string;
  /** The blank number. */
  index: number;
  /** The word to show, or empty. */
  answer?: string;
  /** It is the current blank. */
  selected?: boolean;
  /** The chosen word's verdict, only once the result shows. */
  correct?: boolean;
  /** Absent in the pop-over, whose blanks ignore presses. */
  onPress?: (index: number) => void;
  /** The article's visible height, once measured. */
  scrollViewHeight?: number;
  /** True asks for the article's top, false for its end. */
  triggerScroll?: (toTop: boolean) => void;
}

// A current blank whose top lies this far (design units) above the visible end still shows.
const BELOW_TOP = 60;

/** A blank of the article: its underlined box with the word, and the piece's own text around it. */
export function PadClozeBlank({
  data,
  index,
  answer = '',
  selected = false,
  correct,
  onPress,
  scrollViewHeight,
  triggerScroll,
}: PadClozeBlankProps) {
  const look = blankLook(correct, selected);
  const onLayout = useBlankInView({
    selected,
    scrollViewHeight,
    triggerScroll,
    margin: BELOW_TOP * minTabletScale,
  });

  const verdictColor =
    look.text === 'green' ? PAD_CLOZE_COLORS.green : look.text === 'red' ? PAD_CLOZE_COLORS.red : undefined;
  const box = (key: number) => (
    <View
      key={key}
      style={[
        styles.box,
        {
          backgroundColor: PAD_CLOZE_COLORS.tint[look.tint],
          borderBottomColor:
            look.underline === 'blue' ? PAD_CLOZE_COLORS.blueLine : PAD_CLOZE_COLORS.darkLine,
        },
      ]}
    >
      <Text
        style={[styles.text, ArabotoFont.normal, verdictColor ? { color: verdictColor } : null]}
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
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityValue={{ text: `${look.text}/${look.tint}/${look.underline}` }}
      testID={`pad-cloze-blank-${index}`}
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

const styles = createPadStyle({
  piece: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 8, marginBottom: 12 },
  box: {
    minWidth: 92,
    height: 32,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  text: { ...PAD_CLOZE_TEXT },
});

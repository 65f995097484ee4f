/*
 * Lays out a statement with an optional sound button and aligns the row by the sentence's measured
 * height. The sentence reports its layout, the handler turns the height into a flag, and the flag
 * selects the row's style on the next render. An empty sentence or sound address leaves that part
 * out.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { padSize } from '../PadTestTheme';
import { PadBlankSentence } from './PadBlankSentence';
import { PadTestSoundButton } from './PadTestSoundButton';
import { createPadStyle } from './padStyle';

export interface PadStatementRowProps {
  sentence?: string | null;
  soundUri?: string | null;
  big?: boolean;
  autoPlay?: boolean;
  autoPlayDelay?: number;
  style?: StyleProp<ViewStyle>;
}

// More than one line of the 30-unit line height.
const ONE_LINE = padSize(1.5 * 30);

/** The question's statement beside its sound button; centred at one line, left-aligned above. */
export function PadStatementRow({
  sentence,
  soundUri,
  big,
  autoPlay,
  autoPlayDelay,
  style,
}: PadStatementRowProps) {
  // The height is known only after a layout, so a long sentence is first rendered centred and then
  // moved to the left.
  const [leftAligned, setLeftAligned] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent?.layout?.height;
    // Before scaling the limit is 45: one line of 30 stays centred, two lines of 60 go left. An
    // event without a height keeps the current alignment, and an unchanged flag causes no further
    // layout round.
    if (typeof height === 'number') setLeftAligned(height > ONE_LINE);
  };
  return (
    <View
      style={[styles.row, leftAligned ? styles.left : null, style]}
      testID="pad-statement-row"
      accessibilityValue={{ text: leftAligned ? 'left' : 'centre' }}
    >
      {soundUri ? (
        <PadTestSoundButton
          soundUri={soundUri}
          size={padSize(big ? 80 : 60)}
          autoPlay={autoPlay}
          autoPlayDelay={autoPlayDelay}
          testID="pad-statement-sound"
        />
      ) : null}
      {sentence ? (
        <View style={[styles.sentence, soundUri ? styles.beside : null]}>
          <PadBlankSentence sentence={sentence} onLayout={onLayout} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createPadStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 102,
    paddingVertical: 20,
  },
  left: { justifyContent: 'flex-start' },
  sentence: { flexShrink: 1 },
  beside: { marginLeft: 24 },
});

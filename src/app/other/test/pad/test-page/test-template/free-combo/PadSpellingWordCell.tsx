/*
 * Draws a fixed-height cell with one line of text and passes a tap on to its owner. A tap counts
 * only if the cell holds a placed button and is not disabled. The cell keeps no state: highlight,
 * height and look come in through props, and the caller's styles go last, so they win over the
 * built-in ones.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TestFont } from '@/core/theme';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { PressOutTouchable } from '../../../components/PressOutTouchable';
import { createPadStyle } from '../../../components/padStyle';

export interface SpellingHighLight {
  color: string;
  bgColor: string;
}

export interface PadSpellingWordCellProps {
  /** The placed word's button id: only a filled slot has one. */
  wordId?: number;
  word: string;
  highLight?: SpellingHighLight;
  /** Already scaled; 60 design units unless given. */
  lineHeight?: number;
  onPress?: (id: number, word: string) => void;
  disabled?: boolean;
  /** The word look: letters close together. */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One cell of the scramble board, in the handwriting font. */
export function PadSpellingWordCell(props: PadSpellingWordCellProps) {
  // The default goes through padSize because the height is applied inline, to the box and to the
  // text line alike, which keeps the two equal.
  const { wordId, word, highLight, lineHeight = padSize(60), disabled, isSmall, style, textStyle } = props;
  // The comparison is with undefined, so a button with id 0 can still be tapped. A cell that
  // cannot be tapped stays mounted, but does not fade on press and reports itself as disabled.
  const tappable = !disabled && wordId !== undefined;
  return (
    <PressOutTouchable
      activeOpacity={tappable ? PadTestTheme.active_opacity : 1}
      onPress={() => {
        if (tappable) props.onPress?.(wordId, word);
      }}
      style={[
        styles.cell,
        isSmall ? styles.small : styles.wide,
        { height: lineHeight },
        highLight ? { backgroundColor: highLight.bgColor } : null,
        style,
      ]}
      testID={props.testID}
      accessibilityState={{ disabled: !tappable }}
    >
      <Text
        style={[
          styles.text,
          TestFont.manuscript,
          { lineHeight },
          highLight ? { color: highLight.color } : null,
          textStyle,
        ]}
        numberOfLines={1}
      >
        {word}
      </Text>
    </PressOutTouchable>
  );
}

const styles = createPadStyle({
  cell: { justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
  small: { paddingHorizontal: 2 },
  wide: { paddingHorizontal: 8 },
  text: { fontSize: 55, color: PadTestTheme.spelling_word_color_normal, textAlign: 'center' },
});

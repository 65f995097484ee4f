/*
 * Renders a single cell that can be tapped only when it holds a placed word, which wordId marks.
 * Fixed text and empty blanks come through the same component without an id and stay inert.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { SCRAMBLE_COLORS } from './scrambleColors';

export interface CellHighLight {
  bgColor: string;
  color: string;
}

export interface SpellingWordCellProps {
  /** The placed word's button id; absent for every other cell. */
  wordId?: number;
  word: string;
  /**
   * Its text colour is applied after textStyle and so wins over any colour given there.
   */
  highLight?: CellHighLight;
  /** Design value, scaled here. */
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (id: number, word: string) => void;
  disabled?: boolean;
  /** The word look: narrow empty blanks. */
  isSmall?: boolean;
  /** The underline of an empty blank. */
  showBorder?: boolean;
  testID?: string;
}

/** One cell of the scramble board. */
export function SpellingWordCell(props: SpellingWordCellProps) {
  const {
    wordId,
    word,
    highLight,
    lineHeight = 50,
    style,
    textStyle,
    onPress,
    disabled,
    isSmall,
    showBorder,
  } = props;
  // The underline and minimum width need both an empty word and showBorder; otherwise a cell with
  // no text is left without them.
  const empty = word === '' && showBorder;
  // Serves as both the cell's height and the text's line height, which centres the single line
  // vertically. A lineHeight of 44 at scale 1.5 gives 66 for both.
  const height = lineHeight * deviceScale;
  return (
    <TouchableOpacity
      activeOpacity={wordId === undefined ? 1 : undefined}
      disabled={disabled || wordId === undefined}
      onPress={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 still counts as a
        // placed word.
        if (!disabled && wordId !== undefined) onPress?.(wordId, word);
      }}
      style={[
        styles.cell,
        { height },
        highLight ? { backgroundColor: highLight.bgColor } : null,
        empty ? [styles.underline, isSmall ? styles.emptySmall : styles.emptyWide] : null,
        style,
      ]}
      testID={props.testID}
      accessibilityState={{ disabled: !!disabled || wordId === undefined }}
    >
      <Text
        style={[
          styles.text,
          { lineHeight: height },
          textStyle,
          highLight ? { color: highLight.color } : null,
        ]}
        numberOfLines={1}
      >
        {word}
      </Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  cell: { justifyContent: 'center', alignItems: 'center', borderRadius: 4, paddingHorizontal: 2 },
  text: { color: theme.text_color_strong, textAlign: 'center' },
  underline: { borderBottomWidth: 2, borderColor: SCRAMBLE_COLORS.underline, borderRadius: 0 },
  emptySmall: { minWidth: 24 },
  emptyWide: { minWidth: 60 },
});

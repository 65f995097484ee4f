/*
 * Draws one pressable emoji as a square sized from the window width, and hands its short name back
 * on a press.
 */
import { Dimensions } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { emojiOf } from '@/core/emoji';
import { roundToNearestPixel } from '@/core/style';

export type EmojiCellProps = { name: string; onPress(name: string): void };

/** Seven cells fill a row between the panel's side margins. */
export const emojiCellSize = (): number =>
  (Dimensions.get('window').width - 1 - 20 * roundToNearestPixel(2)) / 7;

export function EmojiCell({ name, onPress }: EmojiCellProps) {
  // With a window 375 wide and a rounded 2 of exactly 2: (375 - 1 - 40) / 7, about 47.7, so seven
  // cells stay just under the row.
  const size = emojiCellSize();
  return (
    <TouchableOpacity
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => onPress(name)}
      testID={`emoji-cell-${name}`}
    >
      <Text style={{ fontSize: 30 }}>{emojiOf(name) ?? name}</Text>
    </TouchableOpacity>
  );
}

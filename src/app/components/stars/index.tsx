/*
 * Draws a row of touchable stars, the first ones lit, and reports the index of the pressed one.
 * The row keeps no state of its own: a press changes nothing on screen until the caller passes a
 * new number.
 */
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { getLitCount } from './litCount';

const STAR_ON = require('../../../../assets/images/star_on.png');
const STAR_OFF = require('../../../../assets/images/star_off.png');

export interface StarsProps {
  number?: number;
  total?: number;
  /**
   * The index counts from 0, so a caller that stores the press as a rating has to add 1.
   */
  onPressItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ImageStyle>;
}

export function Stars({ number, total = 5, onPressItem, style, itemStyle }: StarsProps) {
  // With number 3.6 and total 5 this is 3: indexes 0 to 2 are lit, 3 and 4 are not.
  const lit = getLitCount(number, total);
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: total }, (_, i) => (
        <TouchableOpacity key={i} testID={`star-${i}`} onPress={() => onPressItem?.(i)}>
          <Image
            testID={i < lit ? 'star-on' : 'star-off'}
            source={i < lit ? STAR_ON : STAR_OFF}
            style={[styles.star, itemStyle]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 16, height: 16, marginHorizontal: 3 },
});

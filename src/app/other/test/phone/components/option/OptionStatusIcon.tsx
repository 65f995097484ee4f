import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { createStyle } from '@/core/style';
import { OptionStatus } from '../../../testConstants';

const LEFT = {
  [OptionStatus.Selected]: require('./ic_selected.png'),
  [OptionStatus.Correct]: require('./ic_correct.png'),
  [OptionStatus.Incorrect]: require('./ic_incorrect.png'),
};
const RIGHT = {
  [OptionStatus.Selected]: require('./ic_selected_r.png'),
  [OptionStatus.Correct]: require('./ic_correct_r.png'),
  [OptionStatus.Incorrect]: require('./ic_incorrect_r.png'),
};
const RING = require('./ic_normal.png');

export interface OptionStatusIconProps {
  status: OptionStatus;
  position?: 'right' | 'left';
  style?: StyleProp<ImageStyle>;
}

const pick = (table: typeof LEFT, status: OptionStatus) =>
  status === OptionStatus.Selected || status === OptionStatus.Correct || status === OptionStatus.Incorrect
    ? table[status]
    : undefined;

/** An option's mark: on the right only the status, on the left a ring with the status over it. */
export function OptionStatusIcon({ status, position = 'right', style }: OptionStatusIconProps) {
  if (position === 'left') {
    const over = pick(LEFT, status);
    return (
      <View style={styles.box} testID="option-status-left">
        <Image source={RING} style={[styles.icon, style]} />
        {over ? (
          <Image source={over} style={[styles.icon, styles.over, style]} testID={`option-status-${status}`} />
        ) : null}
      </View>
    );
  }
  const source = pick(RIGHT, status);
  if (!source) return <View style={styles.icon} testID="option-status-none" />;
  return <Image source={source} style={[styles.icon, style]} testID={`option-status-${status}`} />;
}

const styles = createStyle({
  box: { width: 20, height: 20 },
  icon: { width: 20, height: 20 },
  over: { position: 'absolute', left: 0, top: 0 },
});

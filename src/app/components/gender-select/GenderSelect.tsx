/*
 * Lays out one GenderOption for each entry of a fixed list and passes the owner's gender and
 * onPress to all of them. GenderOption does not listen for language changes itself, so its titles
 * are refreshed by this parent drawing again.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GENDER_BOY, GENDER_GIRL } from '@/core/config/constants';
import { createStyle } from '@/core/style';
import { useI18n } from '@/i18n';
import { GenderOption, type GenderOptionInfo } from './GenderOption';

/**
 * The order here is the order on screen. Each value is also the React key and part of the option's
 * testID, so values must stay unique.
 */
export const GENDER_OPTIONS: readonly GenderOptionInfo[] = [
  { title: 'common.boy', value: GENDER_BOY, avatar: require('../../../../assets/images/pic_avatar_boy.png') },
  {
    title: 'common.girl',
    value: GENDER_GIRL,
    avatar: require('../../../../assets/images/pic_avatar_girl.png'),
  },
];

export interface GenderSelectProps {
  gender?: number;
  onPress: (code: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Boy or girl, side by side; the owner keeps the choice. */
export function GenderSelect({ style, gender, onPress }: GenderSelectProps) {
  // Draws again on a change of language, so the titles follow it.
  useI18n();
  return (
    <View style={[styles.row, style]} testID="gender-select">
      {GENDER_OPTIONS.map((info) => (
        <GenderOption key={info.value} info={info} gender={gender} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = createStyle({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});

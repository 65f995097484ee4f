/*
 * Draws one selectable gender and reports its code when pressed. It holds no state: the selected
 * look comes from comparing its own value with the gender passed in, so a press changes nothing
 * until the owner passes a new gender.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n, type I18nKey } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

const selectedImage = require('../../../../assets/images/ic_selected.png');
const unselectedImage = require('../../../../assets/images/ic_unselected.png');

/**
 * title is a translation key, not text, so the info can live in a constant that outlasts a change
 * of language.
 */
export type GenderOptionInfo = { title: I18nKey; value: number; avatar: ImageSourcePropType };

export interface GenderOptionProps {
  info: GenderOptionInfo;
  gender?: number;
  onPress: (code: number) => void;
}

/** One gender: its avatar, a check mark and its name. */
export function GenderOption({ info, gender, onPress }: GenderOptionProps) {
  // An undefined gender, or a code that belongs to no option, leaves the option unselected and its
  // avatar at half opacity.
  const selected = info.value === gender;
  return (
    <TouchableOpacity
      testID={`gender-option-${info.value}`}
      accessibilityState={{ selected }}
      style={styles.option}
      onPress={() => onPress(info.value)}
    >
      <Image
        testID={`gender-avatar-${info.value}`}
        source={info.avatar}
        style={[styles.avatar, { opacity: selected ? 1 : 0.5 }]}
      />
      <View style={styles.caption}>
        <Image source={selected ? selectedImage : unselectedImage} style={styles.mark} />
        <Text style={[styles.title, autoFont()]}>{i18n.translate(info.title)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The caption's height and the title's lineHeight are both 23; change them together.
 */
const styles = createStyle({
  option: { width: 80, alignItems: 'center' },
  avatar: { width: 60, height: 60 },
  caption: { marginTop: 7, height: 23, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20 },
  title: {
    marginLeft: 6,
    width: 60,
    textAlign: 'left',
    fontSize: 16,
    color: theme.text_color_weak,
    lineHeight: 23,
  },
});

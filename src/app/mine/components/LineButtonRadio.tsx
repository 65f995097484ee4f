import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

const CHECK = require('../../../../assets/images/mine/ic_mine_check.png');

type Value = string | number;

export interface LineButtonProps {
  name: string;
  value: Value;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** `name` is a text key to translate; false: shown as it is. */
  translate?: boolean;
  isLastItem?: boolean;
  isCurItem?: boolean;
  onPress: (value: Value) => void;
}

/** One choice of a radio list: its name, and the check mark when it is the current one. */
export function LineButton({
  name,
  value,
  icon = CHECK,
  iconStyle,
  translate = true,
  isLastItem = false,
  isCurItem = false,
  onPress,
}: LineButtonProps) {
  const { t } = useI18n();
  const label = translate && i18n.isKey(name) ? t(name) : name;
  return (
    <TouchableOpacity
      style={[styles.row, isLastItem ? null : styles.line]}
      onPress={() => onPress(value)}
      accessibilityState={{ selected: isCurItem }}
      testID={`line-button-${value}`}
    >
      <Text style={[styles.name, autoFont()]}>{label}</Text>
      {isCurItem ? (
        <Image source={icon} style={[styles.check, iconStyle]} testID={`line-button-${value}-check`} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface LineButtonRadioProps<O extends { name: string }> {
  options: readonly O[];
  /** The field of an option that holds its value. */
  valueKey: keyof O & string;
  value: Value | undefined;
  onChange: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  translate?: boolean;
}

/** A white list of choices with a check on the current one; it keeps no state of its own. */
export function LineButtonRadio<O extends { name: string }>({
  options,
  valueKey,
  value,
  onChange,
  style,
  icon,
  translate = true,
}: LineButtonRadioProps<O>) {
  return (
    <View style={[styles.list, style]}>
      {options.map((option, index) => {
        const optionValue = option[valueKey] as Value;
        return (
          <LineButton
            key={String(optionValue)}
            name={option.name}
            value={optionValue}
            icon={icon}
            translate={translate}
            isCurItem={optionValue === value}
            isLastItem={index === options.length - 1}
            onPress={onChange}
          />
        );
      })}
    </View>
  );
}

const styles = createStyle({
  list: { paddingLeft: 20, backgroundColor: theme.fill_base },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  line: { borderBottomWidth: 0.6, borderBottomColor: theme.fine_line.backgroundColor },
  name: { fontSize: 16, color: theme.text_color_strong },
  check: { width: 20, height: 20 },
});

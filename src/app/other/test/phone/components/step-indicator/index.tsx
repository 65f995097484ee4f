import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface StepIndicatorProps {
  curIndex: number;
  totalIndex: number;
  style?: StyleProp<ViewStyle>;
  /** The current number's type. */
  textStyle?: StyleProp<TextStyle>;
  /** The "/total" part's type, when it differs from the current number's. */
  totalStyle?: StyleProp<TextStyle>;
}

/** "2/5" on a dark veil, in its parent's top right corner unless `style` says otherwise. */
export function StepIndicator({ curIndex, totalIndex, style, textStyle, totalStyle }: StepIndicatorProps) {
  return (
    <View style={[styles.label, style]} testID="step-indicator">
      <Text style={[styles.text, ArabotoFont.bold, textStyle]}>
        {totalStyle ? (
          <>
            {curIndex}
            <Text style={totalStyle}>{`/${totalIndex}`}</Text>
          </>
        ) : (
          `${curIndex}/${totalIndex}`
        )}
      </Text>
    </View>
  );
}

const styles = createStyle({
  label: {
    position: 'absolute',
    top: 8,
    right: 8,
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: PhoneTestTheme.veilColor,
  },
  text: { fontSize: 12, color: theme.fill_base },
});

import type { ReactNode } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, isPad } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { Button } from '@/app/components/button';
import { GenderSelect } from './GenderSelect';

export interface ProfileCardProps {
  /** The card's own fields, above the gender choice. */
  children: ReactNode;
  gender?: number;
  onGender: (code: number) => void;
  submit: { title: string; disabled: boolean; onPress: () => void; testID: string };
  style?: StyleProp<ViewStyle>;
  genderStyle?: StyleProp<ViewStyle>;
}

/**
 * A child's profile form: its fields, boy or girl, and one wide button at the bottom; a tap
 * outside a field closes the keyboard. A card of 712 on tablets, the whole width on phones.
 */
export function ProfileCard({ children, gender, onGender, submit, style, genderStyle }: ProfileCardProps) {
  return (
    <Pressable style={[styles.card, style]} onPress={Keyboard.dismiss} accessible={false}>
      {children}
      <GenderSelect
        gender={gender}
        style={genderStyle}
        onPress={(code) => {
          Keyboard.dismiss();
          onGender(code);
        }}
      />
      <View style={styles.spacer} />
      <Button
        title={submit.title}
        disabled={submit.disabled}
        style={styles.submit}
        disabledStyle={styles.submitOff}
        titleDisabledStyle={styles.submitOffTitle}
        onPress={submit.onPress}
        testID={submit.testID}
      />
    </Pressable>
  );
}

const styles = createStyle({
  card: {
    flex: 1,
    width: isPad ? 712 : '100%',
    marginVertical: isPad ? 24 : 0,
    paddingHorizontal: 30,
    paddingTop: 24,
    paddingBottom: 24,
    borderRadius: isPad ? 16 : 0,
    backgroundColor: theme.fill_base,
  },
  spacer: { flex: 1, minHeight: 32 },
  submit: { width: '100%', height: 48 },
  submitOff: { backgroundColor: kitColors.submit_off_background },
  submitOffTitle: { color: kitColors.submit_off_text },
});

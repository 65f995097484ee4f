/*
 * Shows one of two views depending on `isComplete`: a tappable title with a chevron while a step
 * is open, or a green checkmark once it is done. It holds no state, so the caller switches the
 * view by passing a new `isComplete`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';

export interface DealButtonProps {
  title: string;
  isComplete: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Used as given on the pending button; the completion mark adds `-complete`, so "x" becomes
   * "x-complete" and a test can tell the two states apart. Without an id, neither view gets one.
   */
  testID?: string;
}

/** A pending step to open, or, once done, a completion mark that takes no touches. */
export function DealButton({ title, isComplete, onPress, style, testID }: DealButtonProps) {
  // `title`, `onPress` and the caller's `style` have no effect here.
  if (isComplete) {
    return (
      <View style={styles.done} testID={testID && `${testID}-complete`}>
        <VectorIcon name="checkmark-circle" size={toSceneScale(20)} color={theme.brandGreen} />
      </View>
    );
  }
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <VectorIcon name="chevron-forward" size={toSceneScale(14)} color={theme.text_color_weak} />
    </TouchableOpacity>
  );
}

const styles = createStyle({
  done: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: 82,
    minHeight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { fontSize: 14, color: theme.text_color_weak, marginRight: 2 },
});

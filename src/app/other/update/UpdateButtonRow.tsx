import { View } from 'react-native';

import { Button } from '@/app/components/button';
import { updateStyles } from './updateStyles';

export type UpdateButtonEntry = { testID: string; title: string; onPress: () => void };

/** Two buttons side by side: the grey way out on the left, the action on the right. */
export function UpdateButtonRow({
  secondary,
  primary,
}: {
  secondary: UpdateButtonEntry;
  primary: UpdateButtonEntry;
}) {
  return (
    <View style={updateStyles.buttonRow}>
      <Button
        testID={secondary.testID}
        title={secondary.title}
        onPress={secondary.onPress}
        style={[updateStyles.smallButton, updateStyles.greyButton]}
        titleStyle={updateStyles.greyTitle}
      />
      <Button
        testID={primary.testID}
        title={primary.title}
        onPress={primary.onPress}
        style={updateStyles.smallButton}
      />
    </View>
  );
}

/*
 * Draws the first stage of the APK update dialog: a title, a text and a row of two buttons. It
 * holds no state and starts nothing itself. The grey button calls onHide and the other
 * onUpdatePress, so closing and downloading are left to whoever renders it.
 */
import { View } from 'react-native';

import { autoFont } from '@/core/theme';
import { i18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { UpdateButtonRow } from './UpdateButtonRow';
import { updateStyles as styles } from './updateStyles';

export interface ApkUpdatePromptProps {
  onHide: () => void;
  onUpdatePress: () => void;
}

export function ApkUpdatePrompt({ onHide, onUpdatePress }: ApkUpdatePromptProps) {
  const texts = i18n.use().updateApp;
  return (
    <View style={styles.body} testID="apk-update-prompt">
      <Text style={[styles.title, autoFont(true)]}>{texts.updateTitle}</Text>
      <Text style={[styles.text, autoFont()]}>{texts.updateContent}</Text>
      <UpdateButtonRow
        secondary={{ testID: 'apk-update-later', title: texts.cancelUpdate, onPress: onHide }}
        primary={{ testID: 'apk-update-now', title: texts.upgradeNow, onPress: onUpdatePress }}
      />
    </View>
  );
}

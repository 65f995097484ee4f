/*
 * Shows the remark in a tinted box and copies it to the clipboard on a press, confirming with a
 * toast once the text has been written.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';

/** The teacher's written remark with a button that copies it; nothing without one. */
export function TeacherRemarkBlock({ review }: { review?: { recordText?: string | null } | null }) {
  // Called before the early return because hooks must run in the same order on every render, with
  // or without a remark.
  const { t } = useI18n();
  const text = review?.recordText;
  // Covers a missing review as well as a null or empty text. Past this line the text is a
  // non-empty string, which copy relies on.
  if (!text) return null;
  const copy = async () => {
    // The try spans both the loading of the library and the write, so a failure of either is
    // logged and ends the copy. As copy handles these itself, the button can drop its promise.
    try {
      // Loaded on use: the chat copies too, and a library two scripts import goes to the start.
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    } catch (error) {
      nativeLog('copy remark fail,e=', error);
      return;
    }
    // Reached after the awaited write succeeded, so the message never shows for a failed copy.
    Toast.show(t('report.copySuccessTips'));
  };
  return (
    <View testID="teacher-remark" style={styles.box}>
      <Text testID="teacher-remark-text" style={[styles.text, autoFont()]}>
        {text}
      </Text>
      <TouchableOpacity testID="teacher-remark-copy" style={styles.copy} onPress={() => void copy()}>
        <Text style={[styles.copyText, autoFont(true)]}>{t('report.copy')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyle({
  box: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_normal,
  },
  text: { fontSize: theme.font_size_md, lineHeight: 22, color: theme.text_color_medium },
  copy: {
    alignSelf: 'flex-end',
    marginTop: 12,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: theme.font_size_sm, color: theme.brandPrimary },
});

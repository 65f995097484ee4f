/*
 * Shows one picture over the whole screen with a cancel and a confirm button below it. It keeps no
 * state and does not close itself: both presses go to the caller, which has to remove it. In the
 * more panel both callbacks destroy the overlay, and the confirming one then sends the picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { kitColors, theme } from '@/core/theme';

export type PictureConfirmProps = { uri: string; onCancel(): void; onConfirm(): void };

/** The library photo over the whole screen before it is sent (iOS). The button texts are fixed. */
export function PictureConfirm({ uri, onCancel, onConfirm }: PictureConfirmProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="picture-confirm">
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
      <View style={styles.buttons}>
        <TouchableOpacity onPress={onCancel} testID="picture-confirm-cancel" style={styles.button}>
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onConfirm} testID="picture-confirm-ok" style={styles.button}>
          <Text style={styles.text}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picture's flex of 1 takes the height the button row leaves, and "contain" shows it whole,
 * with bars where the proportions differ.
 */
const styles = createStyle({
  screen: { backgroundColor: kitColors.media_background, justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing_h,
    paddingBottom: theme.spacing_xl,
  },
  button: { padding: theme.spacing_md },
  text: { color: theme.text_color_inverse, fontSize: theme.font_size_lg },
});

import { Text, View } from 'react-native';

import { createStyle } from '../../../core/style';
import { autoFont, theme } from '../../../core/theme';
import { useI18n } from '../../../i18n';
import { TouchableOpacity } from '../../components/touchable-opacity';

export const sectionStyles = createStyle({
  below: { marginTop: 16 },
});

export function ForgetPasswordLink({ onPress }: { onPress: () => void }) {
  const { texts } = useI18n();
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="forget-password" hitSlop={10} onPress={onPress}>
        <Text style={[styles.text, autoFont()]}>{texts.authenticate.button.forgetPassword}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, marginBottom: 24 },
  text: { fontSize: theme.font_size_md, color: theme.text_color_weak },
});

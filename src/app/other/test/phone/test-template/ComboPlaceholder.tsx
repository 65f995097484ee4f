import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { TestNavBar } from '../components';

export interface ComboPlaceholderProps {
  onClosePage: () => void;
  setAutoNextEvent: (on: boolean) => void;
  setAutoRecordEvent: (on: boolean) => void;
}

/** A combo whose container this app does not have yet: the test bar over an empty page. */
export function ComboPlaceholder({
  onClosePage,
  setAutoNextEvent,
  setAutoRecordEvent,
}: ComboPlaceholderProps) {
  return (
    <View style={styles.page} testID="combo-placeholder">
      <TestNavBar
        onCloseEvent={onClosePage}
        setAutoNextEvent={setAutoNextEvent}
        setAutoRecordEvent={setAutoRecordEvent}
      />
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
});

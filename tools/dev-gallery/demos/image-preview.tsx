import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SETTINGS } from '@/core/config/settings';

import { DropdownSelect } from '@/app/components/dropdown-select';
import { ImagePreview } from '@/app/components/image-preview';
import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';

// Pictures of the stand-in static host, as the teacher page gets them from the resource host.
const pictures = ['boy', 'girl', 'wide'].map((name) => ({
  uri: `${SETTINGS.STATIC_URL}/images/preview/${name}.png`,
}));

const codes = [
  { code: 'CN', title: 'China', shortTitle: '+86' },
  { code: 'HK', title: 'Hong Kong', shortTitle: '+852' },
  { code: 'MO', title: 'Macau', shortTitle: '+853' },
  { code: 'TW', title: 'Taiwan', shortTitle: '+886' },
  { code: 'US', title: 'United States', shortTitle: '+1' },
];

/** The picture viewer and the dropdown select, as the teacher page and the sign-in page use them. */
export default function ImagePreviewDemo() {
  const [code, setCode] = useState<unknown>('CN');
  // The gallery stands outside the app's providers: bring the two the overlays need.
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <View style={styles.page} testID="image-preview-demo">
          <Pressable
            testID="open-image-preview"
            onPress={() => ImagePreview.show({ sourceList: pictures, defaultIndex: 1 })}
          >
            <Text style={styles.button}>Open pictures</Text>
          </Pressable>
          <View style={styles.field}>
            <DropdownSelect
              list={codes}
              value="CN"
              valueKey="code"
              titleKey="title"
              useShortTitle
              onChange={setCode}
            />
          </View>
          <Text testID="chosen-code">{`Chosen: ${String(code)}`}</Text>
        </View>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 24, backgroundColor: '#FFFFFF' },
  button: { fontSize: 16, color: '#5C7DFE' },
  field: { width: 160, alignSelf: 'flex-end' },
});

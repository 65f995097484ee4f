/*
 * Lists the demos and swaps in the one picked, loading its module on demand. A press sets
 * `current`, the effect looks that name up and loads the entry, and the finished load fills
 * `loaded`. Until then the list stays up, as it does for a name no demo has.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/text';
import { GALLERY_DEMOS } from './demos';

type Props = { demo?: string };

/** A page for trying the UI kit's parts in a browser, one demo at a time (test builds only). */
export default function DevGalleryPage({ demo }: Props) {
  const [current, setCurrent] = useState<string | undefined>(demo);
  // The component sits in an object because React would call a bare function given to setLoaded as
  // an updater.
  const [loaded, setLoaded] = useState<{ name: string; Demo: ComponentType } | null>(null);

  useEffect(() => {
    const entry = GALLERY_DEMOS.find((d) => d.name === current);
    if (entry) void entry.load().then((m) => setLoaded({ name: entry.name, Demo: m.default }));
  }, [current]);

  if (current && loaded?.name === current) return <loaded.Demo />;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="dev-gallery">
      {GALLERY_DEMOS.map((d) => (
        <Pressable key={d.name} testID={`dev-gallery-${d.name}`} onPress={() => setCurrent(d.name)}>
          <View style={styles.row}>
            <Text>{d.title}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
});

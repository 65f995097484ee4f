/*
 * Shows one word as a picture that plays its sound, with the sentence below when there is one. The
 * stored sound path is turned into a full address first; a word without a path gives an empty
 * address, and SoundTouchable then ignores the press.
 */
import { View } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { Text } from '@/app/components/text';
import type { VocabularyRecord } from '@/app/course/models/courseRecords';
import { createStyle, isPad } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { SoundTouchable } from './SoundTouchable';
import { soundAddress } from './VocabularySection';

/** A word's square picture that speaks when tapped, with its sentence under it. */
export function PictureWordCard({ data }: { data: VocabularyRecord }) {
  // Only the picture is inside the touchable, so tapping the sentence plays nothing.
  return (
    <View testID={`picture-card-${data.id}`} style={styles.card}>
      <SoundTouchable testID={`picture-card-sound-${data.id}`} soundUri={soundAddress(data.soundUri)}>
        <DefaultImage url={data.logoUri} style={styles.picture} />
      </SoundTouchable>
      {data.sentence ? (
        <View style={styles.sentence}>
          <Text style={[styles.text, ArabotoFont.normal]}>{data.sentence}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  card: { width: isPad ? 201 : 160, marginBottom: 20 },
  picture: { width: isPad ? 201 : 160, height: isPad ? 201 : 160, borderRadius: 8, overflow: 'hidden' },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  text: { fontSize: 14, color: theme.text_color_strong },
});

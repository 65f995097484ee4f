/*
 * Lists the stored lesson's words as cards with a labelled picture that plays the word and a
 * sentence in which the word stands out. Each card splits name and sentence with the helpers in
 * keywords and marks each piece bold or not. The address helper here is also used by the picture
 * card.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { Text } from '@/app/components/text';
import { TitleSection } from '@/app/course/components/title-section';
import type { VocabularyRecord } from '@/app/course/models/courseRecords';
import { lessonModel } from '@/app/course/models/lessonModel';
import { RESOURCE_URL } from '@/core/config/constants';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { getSimilarWords, isKeyword, splitWords } from './keywords';
import { SoundTouchable } from './SoundTouchable';

/** A sound path on the content server as an address; none without a path. */
export const soundAddress = (soundUri: string) => (soundUri ? `${RESOURCE_URL}${soundUri}` : '');

/**
 * Each sentence word is its own Text in a wrapping row, so bold can be set per word and long
 * sentences break between words.
 */
function VocabularyCard({ word }: { word: VocabularyRecord }) {
  // Worked out again only when the name or the sentence changes. A null or missing sentence gives
  // an empty list, and the sentence row is left out.
  const sentence = useMemo(() => {
    const nameWords = splitWords(word.name);
    const similar = getSimilarWords(nameWords);
    const words = splitWords(word.sentence);
    return words.map((text, index) => ({ text, bold: isKeyword(index, text, similar, nameWords, words) }));
  }, [word.name, word.sentence]);

  return (
    <View testID={`vocabulary-card-${word.id}`} style={styles.card}>
      <SoundTouchable testID={`vocabulary-sound-${word.id}`} soundUri={soundAddress(word.soundUri)}>
        <DefaultImage url={word.logoUri} style={styles.picture}>
          <View style={styles.label}>
            <Text style={[styles.labelText, autoFont(true)]}>{word.name}</Text>
          </View>
        </DefaultImage>
      </SoundTouchable>
      {sentence.length > 0 ? (
        <View style={styles.sentence}>
          {sentence.map((part, index) => (
            <Text
              key={index}
              testID={part.bold ? 'keyword' : undefined}
              style={[styles.word, autoFont(part.bold)]}
            >
              {part.text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The displayed lesson's words: a picture that speaks, its label and a sentence with the word in bold. */
export function VocabularySection() {
  const { t } = useI18n();
  const vocabulary = useModel(lessonModel, (state) => state.vocabulary);
  // Comes after both hooks, so their order holds when the words arrive later.
  if (!vocabulary?.length) return null;
  return (
    <View testID="vocabulary-section">
      <TitleSection title={t('course.vocabulary')} desc={t('course.vocabularySound')} />
      <View style={styles.cards}>
        {vocabulary.map((word) => (
          <VocabularyCard key={word.id} word={word} />
        ))}
      </View>
    </View>
  );
}

/**
 * The right margin of word stands in for the white space that splitting removed; hyphens are split
 * off too and are not drawn again.
 */
const styles = createStyle({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: isPad ? 40 : 20,
    columnGap: isPad ? 10 : 0,
  },
  card: { width: isPad ? 312 : 335, marginBottom: 28 },
  picture: { width: isPad ? 312 : 335, height: isPad ? 176 : 191, borderRadius: 8, overflow: 'hidden' },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomRightRadius: 8,
    backgroundColor: screenColors.vocabulary_label,
  },
  labelText: { fontSize: 16, color: theme.text_color_strong },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  word: { marginRight: 6, fontSize: 16, color: theme.text_color_strong },
});

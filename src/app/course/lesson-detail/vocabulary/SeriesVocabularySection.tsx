/*
 * Lists the words of the stored lesson under a title, with one card kind for the whole list. The
 * series id picks the kind, and the words come from the lesson store, so the section redraws when
 * they change.
 */
import { View } from 'react-native';

import { TitleSection } from '@/app/course/components/title-section';
import { PollywiseSeriesId } from '@/app/course/models/courseSeries';
import { lessonModel } from '@/app/course/models/lessonModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { useI18n } from '@/i18n';
import { FlipWordCard } from './FlipWordCard';
import { PictureWordCard } from './PictureWordCard';

/** The starter series' words: cards that flip between picture and word (60) or picture cards. */
export function SeriesVocabularySection({ seriesId }: { seriesId: number }) {
  const { t } = useI18n();
  const vocabulary = useModel(lessonModel, (state) => state.vocabulary);
  // A missing list and an empty one both hide the title too.
  if (!vocabulary?.length) return null;
  // Both cards take the same data prop, so either fits the list below.
  const Card = seriesId === PollywiseSeriesId.Series60 ? FlipWordCard : PictureWordCard;
  return (
    <View testID="series-vocabulary-section">
      <TitleSection title={t('course.vocabulary')} desc={t('course.vocabularySound')} />
      <View style={styles.cards}>
        {vocabulary.map((word) => (
          <Card key={word.id} data={word} />
        ))}
      </View>
    </View>
  );
}

const styles = createStyle({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: isPad ? 40 : 20,
    columnGap: isPad ? 20 : 15,
    rowGap: 15,
  },
});

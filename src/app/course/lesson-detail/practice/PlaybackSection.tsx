/*
 * Shows a cover card for a lesson that has a room, and opens the classroom in playback mode when
 * the card is pressed. The room id comes from the user's course rows and the cover from the lesson
 * store, so the card appears or changes as either store does.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { TitleSection } from '@/app/course/components/title-section';
import { lessonModel } from '@/app/course/models/lessonModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { ClassroomType, enterClassroom } from '@/app/other/classroom';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { useI18n } from '@/i18n';
import { screenColors, theme } from '@/core/theme';

export interface PlaybackSectionProps {
  courseId: number;
  lessonId: number;
  seriesId: number;
  cocosProd: string;
}

/** The recorded class of a lesson held in a room, replayed in the classroom engine. */
export function PlaybackSection({ courseId, lessonId, seriesId, cocosProd }: PlaybackSectionProps) {
  const { t } = useI18n();
  // A course without stored rows and a lesson without a row both give undefined here, which hides
  // the section.
  const roomId = useModel(
    userCourseModel,
    (state) => state[courseId]?.find((row) => row.lessonId === lessonId)?.roomId,
  );
  // An empty coverUri falls through to the logo as well, because of the || operator.
  const cover = useModel(lessonModel, (state) => state.coverUri || state.logoHDUri);
  // Stands below the hooks, which React needs in the same order on each render. Past it roomId is
  // known to be set, so onPress can hand it on.
  if (!roomId) return null;

  const onPress = () =>
    void enterClassroom({ lessonId, roomId, roomType: ClassroomType.Playback, cocosProd, seriesId });

  return (
    <View testID="playback-section">
      <TitleSection title={t('common.playback')} />
      <TouchableOpacity testID="playback-card" style={styles.card} onPress={onPress}>
        <DefaultImage url={cover} style={styles.cover}>
          <View style={styles.veil}>
            <VectorIcon name="play-circle" size={toSceneScale(52)} color={theme.text_color_inverse} />
          </View>
        </DefaultImage>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyle({
  card: {
    width: isPad ? 312 : 335,
    height: isPad ? 140 : 150,
    marginLeft: isPad ? 40 : 20,
    marginBottom: 20,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cover: { width: isPad ? 312 : 335, height: isPad ? 140 : 150 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.playback_veil,
  },
});

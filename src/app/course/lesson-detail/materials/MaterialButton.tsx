/*
 * Draws the button of one material and decides what a press does. The look follows from the
 * activity, or from the given type when there is none. A press goes through checks in a fixed
 * order: disabled, then the caller's own handler, then the kind of activity. Phone and tablet
 * share this logic and differ in layout and icon size.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { loadFullScreenMedia } from '@/app/components/full-screen-media';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, isRealTablet, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { MaterialTypeId, type ReadingActivity } from './materialConstants';
import { materialLook, videoUrlOf } from './materialRules';

export interface MaterialButtonProps {
  data?: ReadingActivity;
  lessonId: number;
  /** Looks the same; a press only tells when the materials open. */
  disabled: boolean;
  /** The kind shown when no activity is given. */
  type?: number;
  /** In place of opening the activity. */
  onPress?: () => void;
}

/**
 * Keyed by the icon names that materialLook gives. An icon without an entry here leaves the phone
 * tile without a background colour; tablets do not use these.
 */
const TILE_COLOURS: Record<string, string> = {
  'musical-notes': screenColors.material_audio_tile,
  videocam: screenColors.material_video_tile,
  book: screenColors.material_book_tile,
  'document-text': screenColors.material_document_tile,
};

/** One reading material: a video plays full screen, the others open in the book reader. */
export function MaterialButton({ data, lessonId, disabled, type, onPress }: MaterialButtonProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const look = materialLook(data, type);
  const tablet = isRealTablet();

  const onButtonPress = () => {
    // The flag is not handed to the touchable, because the press still has to arrive for the
    // message to show.
    if (disabled) {
      Toast.show(t('course.fennick.materialTips'));
      return;
    }
    // Comes before the check for data, since the workbook button has a handler but no activity.
    if (onPress) {
      onPress();
      return;
    }
    if (!data) return;
    if (data.template.id === MaterialTypeId.Video) {
      const url = videoUrlOf(data);
      if (url)
        void loadFullScreenMedia().then(({ VideoPlayerDirection, VideoPlayerModal }) =>
          VideoPlayerModal.show(url, {
            defaultDirection: VideoPlayerDirection.LANDSCAPE,
            lock: true,
            basicMode: true,
          }),
        );
      // Also reached when the video has no address: the press then does nothing and must not fall
      // through to the book reader.
      return;
    }
    navigation.navigate('FennickBookPage', { lessonId, activityId: data.id });
  };

  return (
    <TouchableOpacity
      testID={`material-button-${data?.id ?? 'workbook'}`}
      accessibilityLabel={t(look.title)}
      style={tablet ? styles.column : [styles.tile, { backgroundColor: TILE_COLOURS[look.icon] }]}
      onPress={onButtonPress}
    >
      <View style={tablet ? null : styles.iconBox}>
        <VectorIcon name={look.icon} size={toSceneScale(tablet ? 46 : 32)} color={theme.brandPrimary} />
      </View>
      <Text style={[tablet ? styles.columnTitle : styles.tileTitle, autoFont(true)]}>{t(look.title)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The phone tile has a fixed size, while the tablet column takes flex 1, so the buttons share the
 * width of the section's frame equally.
 */
const styles = createStyle({
  tile: {
    width: 335,
    height: 58,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  iconBox: { marginRight: 12 },
  tileTitle: { fontSize: 16, color: theme.text_color_strong },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnTitle: { marginTop: 8, fontSize: 14, color: theme.text_color_strong },
});

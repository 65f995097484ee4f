/*
 * Draws the thinkingMap materials of the lesson that lessonModel holds: the texts as lines, then
 * the pictures in a horizontally scrolling row. It takes no props, so it changes when another
 * lesson is loaded into the model. The pictures of the items are joined into one flat list, and a
 * press hands that whole list to the full-screen viewer, opened at the pressed one. Texts without
 * a single picture are not shown either.
 */
import { ScrollView, View } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { loadFullScreenMedia } from '@/app/components/full-screen-media';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { TitleSection } from '@/app/course/components/title-section';
import { lessonModel } from '@/app/course/models/lessonModel';
import { RESOURCE_URL } from '@/core/config/constants';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad, isRealTablet, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';

/** The lesson's content texts and pictures; nothing without a picture. */
export function ContentSection() {
  const { t } = useI18n();
  const items = useModel(lessonModel, (state) => state.materials.thinkingMap ?? []);
  // Joined in item order: two items with one and two attachments give three pictures, numbered 0
  // to 2 in the row and in the viewer alike.
  const pictures = items.flatMap((item) => item.attachments);
  if (pictures.length === 0) return null;
  // Counts texts, not pictures: one item with three pictures gets no dot, two items get a dot
  // each.
  const several = items.length > 1;
  // A tablet uses one size whatever the count; elsewhere a lone picture gets 335 by 265 and two or
  // more get 201 by 159.
  const size = isPad ? styles.tablet : pictures.length > 1 ? styles.several : styles.single;

  // The viewer opens at the first entry with the pressed uri, so a picture attached twice opens at
  // its earlier place. Math.max turns findIndex's -1 into 0. The viewer's sources need
  // RESOURCE_URL in front, while DefaultImage below is given the bare uri.
  const onPicturePress = (uri: string) =>
    void loadFullScreenMedia().then(({ ImagePreview }) =>
      ImagePreview.show({
        sourceList: pictures.map((picture) => ({ uri: `${RESOURCE_URL}${picture.uri}` })),
        defaultIndex: Math.max(
          0,
          pictures.findIndex((picture) => picture.uri === uri),
        ),
        imageVsScreenRatio: isRealTablet() ? 0.65 : 1,
      }),
    );

  return (
    <View testID="content-section">
      <TitleSection title={t('course.courseContent')} />
      <View style={styles.texts}>
        {items.map((item, index) => (
          <View key={index} style={styles.line}>
            {several ? <View style={styles.dot} /> : null}
            <Text style={[styles.text, autoFont()]}>{item.content}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
        {pictures.map((picture, index) => (
          <TouchableOpacity
            key={index}
            testID={`content-picture-${index}`}
            style={index > 0 ? styles.pictureGap : null}
            onPress={() => onPicturePress(picture.uri)}
          >
            <DefaultImage url={picture.uri} style={[styles.picture, size]}>
              <View style={styles.zoom}>
                <VectorIcon name="expand" size={toSceneScale(14)} color={theme.text_color_inverse} />
              </View>
            </DefaultImage>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The zoom badge is placed absolutely against the picture's lower right corner.
 */
const styles = createStyle({
  texts: { paddingHorizontal: isPad ? 40 : 20, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 8, backgroundColor: theme.text_color_strong },
  text: { flex: 1, fontSize: 14, color: theme.text_color_strong },
  pictures: { paddingHorizontal: isPad ? 40 : 20, paddingBottom: 24 },
  pictureGap: { marginLeft: 10 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  single: { width: 335, height: 265 },
  several: { width: 201, height: 159 },
  tablet: { width: 312, height: 247 },
  zoom: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.zoom_badge,
  },
});

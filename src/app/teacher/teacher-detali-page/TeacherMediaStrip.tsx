/*
 * Shows the teacher's intro video and photos as one horizontal row, and opens the tapped one full
 * screen. mediaItems turns the teacher record into a flat list, which MediaRow draws item by item.
 * The viewer and player are loaded only on a tap, so showing the row does not need them.
 */
import { useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useModel } from '@/core/store/useModel';
import { createStyle, isPad, isRealTablet } from '@/core/style';
import { ArabotoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { loadFullScreenMedia } from '@/app/components/full-screen-media';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { teacherModel } from '../models/teacherModel';
import {
  mediaItems,
  previewIndex,
  TeacherMediaType,
  videoStillUrl,
  type TeacherMediaItem,
} from './teacherDetailRules';
import { useScrollHint } from './useScrollHint';

/**
 * The viewer gets the whole list of photos and starts at the tapped one, whose place previewIndex
 * looks up by its address. The video is not part of this list.
 */
function openPhoto(photos: string[], url: string) {
  void loadFullScreenMedia().then(({ ImagePreview }) =>
    ImagePreview.show({
      sourceList: photos.map((uri) => ({ uri })),
      defaultIndex: previewIndex(photos, url),
      imageVsScreenRatio: isRealTablet() ? 0.65 : 1,
    }),
  );
}

/**
 * Tablets start in landscape with the basic mode, phones in portrait without it; the lock is set
 * for both. The device is asked on each tap.
 */
function openVideo(url: string) {
  const tablet = isRealTablet();
  void loadFullScreenMedia().then(({ VideoPlayerDirection, VideoPlayerModal }) =>
    VideoPlayerModal.show(url, {
      defaultDirection: tablet ? VideoPlayerDirection.LANDSCAPE : VideoPlayerDirection.PORTRAIT,
      basicMode: tablet,
      lock: true,
    }),
  );
}

/** The intro video and the life photos in one row; nothing at all without either. */
export function TeacherMediaStrip() {
  const record = useModel(teacherModel, (state) => state.teacherInfo.teacherRecord);
  const items = mediaItems(record);
  // Leaving before MediaRow is rendered also means its scroll hint does not start when there is no
  // row to scroll.
  if (items.length === 0) return null;
  // The record can be missing, hence the empty list as a fallback; the viewer always gets an
  // array.
  return <MediaRow items={items} photos={record?.lifePhotos ?? []} />;
}

function MediaRow({ items, photos }: { items: TeacherMediaItem[]; photos: string[] }) {
  const { t } = useI18n();
  const scroll = useRef<ScrollView>(null);
  // The hook gets the ref, not the view, because the view does not exist yet during the first
  // render.
  useScrollHint(scroll);
  // The video, when there is one, comes first.
  const photosFrom = items[0]?.type === TeacherMediaType.Video ? 1 : 0;
  return (
    <View testID="teacher-media-strip" style={styles.strip}>
      <Text style={[styles.title, ArabotoFont.bold]}>{t('teacher.information')}</Text>
      <ScrollView
        ref={scroll}
        testID="teacher-media-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item, index) => {
          // The space goes to the left of every item but the first, so the row's own padding alone
          // sets the distance at both ends.
          const gap = index > 0 ? styles.gap : null;
          if (item.type === TeacherMediaType.Video) {
            return (
              <TouchableOpacity
                key="video"
                testID="teacher-media-video"
                style={gap}
                onPress={() => openVideo(item.url)}
              >
                <Image
                  testID="teacher-media-still"
                  source={{ uri: videoStillUrl(item.url) }}
                  style={styles.picture}
                />
                <View style={styles.playBox}>
                  <View style={styles.play}>
                    <VectorIcon name="play" size={20} color={theme.text_color_inverse} />
                  </View>
                </View>
              </TouchableOpacity>
            );
          }
          // Counts photos without the video. With a video and two photos the indexes 1 and 2
          // become 0 and 1; without a video they stay as they are. The key and testID of a photo
          // are therefore the same in both cases.
          const photoIndex = index - photosFrom;
          // The key uses the position, not the address, so the same photo listed twice does not
          // produce a duplicate key.
          return (
            <TouchableOpacity
              key={`photo-${photoIndex}`}
              testID={`teacher-media-photo-${photoIndex}`}
              style={gap}
              onPress={() => openPhoto(photos, item.url)}
            >
              <Image source={{ uri: item.url }} style={styles.picture} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Both picture sizes have the same 3:2 shape, 225 by 150 on tablets and 150 by 100 on phones. The
 * play box is stretched over the whole still by its four zero offsets, which keeps the disc
 * centred at either size.
 */
const styles = createStyle({
  strip: { marginTop: 24 },
  title: {
    marginHorizontal: isPad ? 40 : 20,
    marginBottom: 12,
    fontSize: theme.font_size_lg,
    color: theme.text_color_strong,
  },
  row: { paddingHorizontal: isPad ? 40 : 20 },
  gap: { marginLeft: 10 },
  // The grey shows until the picture has come.
  picture: isPad
    ? { width: 225, height: 150, borderRadius: 10, backgroundColor: theme.border_color }
    : { width: 150, height: 100, borderRadius: 10, backgroundColor: theme.border_color },
  playBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.media_play_disc,
  },
});

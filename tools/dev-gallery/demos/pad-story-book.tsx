/*
 * Loads one lesson's test and its media, then shows a single piece of its story material, picked
 * with the buttons in the top bar. loadTest takes up the session, fetches the document and passes
 * it on to get the local files; useFetch runs it and hands the result to `loaded`. Until that is
 * set only the bar is drawn. Afterwards `mode` chooses which view is mounted, and every view reads
 * from the same combos and file list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { testModel, type TestCombo } from '@/app/other/test';
import { PadAudioListModal } from '@/app/other/test/pad/test-page/test-template/story-book/PadAudioListModal';
import { PadAudioListSwitch } from '@/app/other/test/pad/test-page/test-template/story-book/PadAudioListSwitch';
import { PadAudioProgressPlayer } from '@/app/other/test/pad/test-page/test-template/story-book/PadAudioProgressPlayer';
import { PadPicturePlayerPage } from '@/app/other/test/pad/test-page/test-template/story-book/PadPicturePlayerPage';
import { PadPictureSwitch } from '@/app/other/test/pad/test-page/test-template/story-book/PadPictureSwitch';
import { PadStoryPlayerPage } from '@/app/other/test/pad/test-page/test-template/story-book/PadStoryPlayerPage';
import { PadStoryTextSection } from '@/app/other/test/pad/test-page/test-template/story-book/PadStoryTextSection';
import { storyAudioList, storyLocalFile, storyPictureList, storyText } from '@/app/other/test/storyRules';
import { fileModel } from '@/core/files';
import type { FilesList } from '@/core/files/types';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel } from '@/core/models/tokenModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';

// Lesson 1011's after-class test: a story book of three cards, a sound story book whose second
// card has no sound, and an audio combo.
const LESSON_ID = 1011;
/**
 * These ids must exist in the fetched lesson: the lookups below use `!`, which satisfies the type
 * checker but checks nothing at run time.
 */
const STORY_BOOK = 3505;
const SOUND_STORY_BOOK = 3506;
const AUDIO_COMBO = 3508;

/**
 * Combos and files travel as one value, so the body can never render with a document whose file
 * list has not arrived.
 */
type Loaded = { combos: TestCombo[]; files: FilesList };
type Mode = 'player' | 'material' | 'sound' | 'audio';
/**
 * Sets the order of the buttons and their test ids. Each name must also be a key of the object
 * that `body` picks from.
 */
const MODES: Mode[] = ['player', 'material', 'sound', 'audio'];

/** As the test main page does: the document, then its media into the cache. */
const loadTest = async (): Promise<Loaded | null> => {
  // The gallery skips the app's start-up: take up the stored session here.
  await tokenModel.checkLogin().catch(() => undefined);
  // Without a session nothing is requested. The null result leaves `loaded` null, so no body
  // appears and, with no net error, the status still reads 'loading'.
  if (!tokenModel.isLogin()) return null;
  // The two awaits cannot run side by side, because the file step takes the document's response as
  // its input.
  const doc = await testModel.getTests(LESSON_ID);
  const files = await fileModel.dealComboTestFiles(doc.response);
  return { combos: doc.response.tests, files };
};

/** The tablet story material of lesson 1011: the player page, the viewers, the audio list and bar. */
export default function PadStoryBookDemo() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [mode, setMode] = useState<Mode>('player');
  // Turned on by the player page's `startQuestionEvent` and never turned off here, so the status
  // stays 'started' after a change of mode.
  const [started, setStarted] = useState(false);
  const { netError } = useFetch(loadTest, [], setLoaded);
  // Gives undefined before loading and for an id the lesson does not have.
  const combo = (id: number) => loaded?.combos.find((item) => item.id === id);

  let body = null;
  if (loaded) {
    const { files } = loaded;
    const story = combo(STORY_BOOK)!;
    const sound = combo(SOUND_STORY_BOOK)!;
    const audio = combo(AUDIO_COMBO)!;
    // May come back empty when there is no local file; the audio mode then shows a blank area
    // instead of mounting the player without a source.
    const audioFile = storyLocalFile(files, audio.soundUri);
    // All four elements are built on each render, but React mounts only the one selected by
    // `mode`. Changing mode therefore unmounts the previous view and its state. The arguments are
    // evaluated regardless: `storyText(story)` runs even in audio mode, so all three combos are
    // needed whichever view is open.
    body = {
      player: (
        <PadStoryPlayerPage
          comboTest={story}
          fileList={files}
          isSwitchCombo={false}
          startQuestionEvent={() => setStarted(true)}
        />
      ),
      material: (
        <View style={styles.material}>
          <PadPictureSwitch
            title={i18n.t('test.showPicture')}
            onPress={() => PadPicturePlayerPage.show(storyPictureList(story, files))}
            style={styles.switch}
          />
          <PadStoryTextSection sentence={storyText(story)} />
        </View>
      ),
      sound: (
        <View style={styles.material}>
          <PadAudioListSwitch
            onPress={(playing, title) => PadAudioListModal.show(storyAudioList(sound, files), playing, title)}
            style={styles.switch}
          />
        </View>
      ),
      audio: (
        <View style={styles.material}>
          {audioFile ? <PadAudioProgressPlayer soundUri={audioFile} /> : null}
        </View>
      ),
    }[mode];
  }

  // A net error wins over everything else, then the loaded states. 'started' can only appear once
  // `loaded` is set, as the player that triggers it is not mounted before.
  const status = netError ? 'failed' : loaded ? (started ? 'started' : 'loaded') : 'loading';
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <View style={styles.page} testID="dev-pad-story-book">
          <View style={styles.bar}>
            <Text testID="pad-story-demo-status">{status}</Text>
            {MODES.map((name) => (
              <TouchableOpacity
                key={name}
                onPress={() => setMode(name)}
                style={[styles.tab, name === mode && styles.tabOn]}
                testID={`pad-story-demo-${name}`}
              >
                <Text style={name === mode ? styles.tabTextOn : undefined}>{name}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {body}
        </View>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so `material` has to leave space for it:
 * the tabs end at about 4 + 26 = 30 from the top, and the padding of 80 starts the content well
 * below. `zIndex` keeps the bar above the body, which is rendered after it.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F4F6FB' },
  bar: { position: 'absolute', top: 4, left: 8, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { marginLeft: 8, paddingHorizontal: 10, height: 26, justifyContent: 'center', borderRadius: 13 },
  tabOn: { backgroundColor: theme.brandPrimary },
  tabTextOn: { color: theme.fill_base },
  material: { flex: 1, paddingTop: 80, paddingHorizontal: 40 },
  switch: { alignSelf: 'flex-end', marginBottom: 20 },
});

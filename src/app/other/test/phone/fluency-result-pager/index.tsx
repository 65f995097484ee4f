/*
 * Lays the recordings of a fluency combo side by side in a horizontal scroll view and lets
 * playback turn the pages. useFluencyPager owns the current index and calls back with a page
 * number when the view must scroll; the pages only read that index. The page whose number matches
 * index starts its button by itself once ready holds, and the end of its sound goes back to the
 * hook with the page number.
 */
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import type { FilesList } from '@/core/files/types';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { useFluencyPager } from '../../speech/useFluencyPager';
import type { PageDirection } from '../../testConstants';
import type { TestQuestion } from '../../testRecords';
import { InstructionTitle } from '../InstructionTitle';
import { PhoneTestTheme } from '../PhoneTestTheme';
import { QuestionPicture } from '../QuestionPicture';
import { QuestionSlideIn } from '../QuestionSlideIn';
import { RecordingPlayButton } from '../components/recognition-control-section';
import { RecognitionSentence } from '../components/recognition-sentence';
import { StepIndicator } from '../components/step-indicator';
import { localFile } from '../test-template/option-questions/optionQuestionRules';

export interface FluencyResultPagerProps {
  tests: TestQuestion[];
  fileList: FilesList;
  pageDirection?: PageDirection;
  instruction: string;
  instructionEn: string;
}

/** The child's recordings of a fluency combo, one page each, played one after the other. */
export function FluencyResultPager({
  tests,
  fileList,
  pageDirection,
  instruction,
  instructionEn,
}: FluencyResultPagerProps) {
  // Measured once and kept, since page width and scroll offset must agree: at a width of 390, page
  // 2 starts at 780. A later change of window size does not move the pages.
  const [width] = useState(() => Dimensions.get('window').width);
  const scroll = useRef<ScrollView>(null);
  const { index, ready, recordingOf, onPlayEnd } = useFluencyPager(tests.length, (page) =>
    scroll.current?.scrollTo({ x: width * page, animated: true }),
  );

  // Swiping is switched off, so the scroll position follows the hook and not the finger. The step
  // indicator on each page counts from index, not from its own page number: index 0 of 4 tests
  // passes 1 and 4.
  return (
    <QuestionSlideIn pageDirection={pageDirection}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID="fluency-result-pager"
      >
        {tests.map((test, page) => {
          // Looked up for each test, but drawn only when the test has a logoUri; without one the
          // area keeps its 220 height for the step indicator.
          const picture = localFile(fileList, test.logoUri);
          return (
            <View key={test.id} style={[styles.page, { width }]} testID={`fluency-page-${page}`}>
              <InstructionTitle instruction={instruction} instructionEn={instructionEn} />
              <View style={styles.pictureArea} testID="fluency-picture-area">
                {test.logoUri ? <QuestionPicture localImage={picture} big /> : null}
                <StepIndicator curIndex={index + 1} totalIndex={tests.length} />
              </View>
              <RecognitionSentence
                sentence={test.statement}
                textColor={theme.text_color_strong}
                style={[styles.sentence, test.logoUri ? styles.centred : null]}
              />
              <View style={styles.play}>
                <RecordingPlayButton
                  soundPath={recordingOf(test)}
                  visible
                  autoPlay={page === index && ready}
                  onPlayEnd={() => onPlayEnd(page)}
                  size={60 * deviceScale}
                  playIconSize={20}
                  playingIconSize={4}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
    </QuestionSlideIn>
  );
}

const styles = createStyle({
  page: { flex: 1 },
  pictureArea: { width: 220, height: 220, marginTop: 16, alignSelf: 'center' },
  sentence: { marginTop: 20, paddingHorizontal: 20 },
  centred: { justifyContent: 'center' },
  play: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: PhoneTestTheme.footerHeight,
  },
});

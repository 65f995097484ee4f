/*
 * Plays back the recordings of a fluency combo as a row of pages that the child cannot swipe.
 * useFluencyPager holds the current index and a ready flag, and the page whose number matches
 * starts its play button by itself. When that recording ends, the button reports its page to the
 * hook, which scrolls on through the callback given to it. The step counter follows the same
 * index.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/app/components/text';
import type { FilesList } from '@/core/files/types';
import { useFluencyPager } from '../../../../../speech/useFluencyPager';
import type { PageDirection } from '../../../../../testConstants';
import type { TestQuestion } from '../../../../../testRecords';
import { PadTestTheme } from '../../../../PadTestTheme';
import { PadInstructionTitle } from '../../../../components/PadInstructionTitle';
import { PadQuestionPicture } from '../../../../components/PadQuestionPicture';
import { createPadStyle } from '../../../../components/padStyle';
import { QuestionPager } from '../../../components/QuestionPager';
import { PadRecognitionSentence } from '../recognition/PadRecognitionSentence';
import { PadRecordingPlayButton } from '../recognition/PadRecordingPlayButton';

/**
 * What the free combo hands the pager in its fluency slot: the phone pager's properties (the
 * questions, their files, the instruction and the slide direction) and the question pager's.
 */
export interface PadFluencyResultPagerProps {
  /**
   * The array order sets both the page numbers and the playing order. Ids must be unique, since
   * they serve as React keys.
   */
  tests: TestQuestion[];
  fileList?: FilesList;
  instruction?: string;
  instructionEn?: string;
  /** Where the card comes from; `questionDirection` wins when both are given. */
  pageDirection?: PageDirection;
  questionDirection?: PageDirection;
  goPreviousTest?: () => void;
  goNextTest?: () => void;
  hideTemplate?: boolean;
  firstQuestion?: boolean;
  lastQuestion?: boolean;
  animating?: boolean;
  // Handed on by the free combo; the playback needs none of them.
  courseId?: number;
  lessonId?: number;
  isReviewTest?: boolean;
  isComplete?: boolean;
  isExamTest?: boolean;
  autoRecord?: boolean;
}

/**
 * Page width and scroll offset share this constant and have to agree: page 2 starts at twice this
 * width. If they differed, each further page would stop more out of line.
 */
const PAGE_WIDTH = PadTestTheme.content_width;

/** The child's recordings of a fluency combo, a page each, played in question order. */
export function PadFluencyResultPager(props: PadFluencyResultPagerProps) {
  const { tests } = props;
  const scroll = useRef<ScrollView>(null);
  // The hook knows pages only by number; this callback turns a number into an offset. The optional
  // call covers moments when the ScrollView is not mounted and the ref is null.
  const { index, ready, recordingOf, onPlayEnd } = useFluencyPager(tests.length, (page) =>
    scroll.current?.scrollTo({ x: PAGE_WIDTH * page, animated: true }),
  );

  // Pages are all mounted at once, so autoPlay must be true for the current one only: it needs
  // both the matching index and `ready`. Each button passes its own page number to onPlayEnd, so
  // the hook can tell which recording finished. The counter adds 1 because the index starts at 0:
  // index 0 of 3 pages reads 1/3.
  return (
    <QuestionPager
      // Only the program moves between pages.
      disabled
      hideTemplate={props.hideTemplate}
      goPreviousTest={props.goPreviousTest}
      goNextTest={props.goNextTest}
      firstQuestion={props.firstQuestion}
      lastQuestion={props.lastQuestion}
      questionDirection={props.questionDirection ?? props.pageDirection}
      animating={props.animating}
      style={styles.card}
    >
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID="fluency-result-pager"
      >
        {tests.map((test, page) => (
          <View key={test.id} style={[styles.page, { width: PAGE_WIDTH }]} testID={`fluency-page-${page}`}>
            <PadInstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
            <View style={styles.body}>
              {test.logoUri ? <PadQuestionPicture image={test.logoUri} big style={styles.picture} /> : null}
              <View style={styles.column}>
                <PadRecognitionSentence
                  sentence={test.statement}
                  textColor={PadTestTheme.text_color_strong}
                  style={styles.sentence}
                />
                <PadRecordingPlayButton
                  soundPath={recordingOf(test)}
                  visible
                  scale={1.2}
                  autoPlay={page === index && ready}
                  onPlayEnd={() => onPlayEnd(page)}
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.step} pointerEvents="none" testID="fluency-step">
        <Text style={styles.current}>{index + 1}</Text>
        <Text style={styles.total}>{`/${tests.length}`}</Text>
      </View>
    </QuestionPager>
  );
}

/**
 * The card drops its side padding so that pages can span its width, and each page brings its own
 * 40 instead. The step counter is positioned absolutely outside the ScrollView, so it stays put
 * while pages slide beneath it, and pointerEvents none lets touches through to them.
 */
const styles = createPadStyle({
  card: { paddingHorizontal: 0 },
  page: { paddingHorizontal: 40 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 32 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sentence: { justifyContent: 'center', marginBottom: 48 },
  step: { position: 'absolute', right: 32, bottom: 24, flexDirection: 'row', alignItems: 'flex-end' },
  current: { fontSize: 24, color: PadTestTheme.pager_current_color },
  total: { fontSize: 18, color: PadTestTheme.pager_total_color, marginBottom: 2 },
});

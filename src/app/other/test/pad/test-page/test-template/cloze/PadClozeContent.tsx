/*
 * Draws the cloze card: the statement is split into words and blanks, and the words of the active
 * blank are listed under it. The choices hook owns which blank is active and what each holds;
 * pressing a blank or a word goes to it, and the new state comes back as props for the blanks and
 * the list. The article appears only after a timed wait behind the loading spinner. Blanks can ask
 * for a scroll through a callback, and once results show, a link opens the same article filled
 * with the right words.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ArabotoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Loading } from '@/app/components/loading';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { rightWord, splitPieces, type ClozePiece } from '../../../../clozeRules';
import type { PageDirection } from '../../../../testConstants';
import type { TestCombo } from '../../../../testRecords';
import type { AnswerMap } from '../../../../testSessionRules';
import { useClozeArticleScroll } from '../../../../useClozeArticleScroll';
import { useClozeChoices } from '../../../../useClozeChoices';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { PadInstructionTitle } from '../../../components/PadInstructionTitle';
import { createPadStyle } from '../../../components/padStyle';
import { QuestionPager } from '../../components/QuestionPager';
import { PadClozeBlank, type PadClozeBlankProps } from './PadClozeBlank';
import { PadClozeOptionSection } from './PadClozeOptionSection';
import { PadClozeWord } from './PadClozeWord';
import { ReferencePopover } from './ReferencePopover';

export interface PadClozeContentProps {
  testInfo: TestCombo;
  /** The saved answers map, read in review. */
  answers?: AnswerMap;
  instruction: string;
  instructionEn: string;
  isReviewTest: boolean;
  isComplete: boolean;
  isExamTest?: boolean;
  questionDirection: PageDirection;
  animating: boolean;
  /** Before the sound of a combo would start, ms: the article shows 500 ms earlier. */
  autoPlayDelay: number;
  hideTemplate?: boolean;
  onSelectOption: (answers: AnswerMap) => void;
}

/** The article shows this much before the combo's first sound would. */
const REVEAL_AHEAD_MS = 500;
// Scroll reports come at most this often.
const SCROLL_REPORT_MS = 100;

/**
 * Each piece is keyed by its place in the article, while `blank` is called with the blank's own
 * number. If only the third piece is a blank and its number is 0, its key is 2 and the callback
 * gets 0. The card and the pop-over share this component and differ only in what the callback
 * returns.
 */
function Article({
  pieces,
  blank,
}: {
  pieces: readonly ClozePiece[];
  blank: (k: number) => Omit<PadClozeBlankProps, 'index' | 'data'>;
}) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.blank === undefined ? (
          <PadClozeWord key={i} word={piece.text} />
        ) : (
          <PadClozeBlank key={i} index={piece.blank} data={piece.text} {...blank(piece.blank)} />
        ),
      )}
    </>
  );
}

/** The tablet cloze card: the instruction, the article with its blanks, the current blank's words. */
export function PadClozeContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  isReviewTest,
  isComplete,
  questionDirection,
  animating,
  autoPlayDelay,
  hideTemplate,
  onSelectOption,
}: PadClozeContentProps) {
  const { t } = useI18n();
  const questions = testInfo.tests;
  // A combo without a statement is split as an empty string. The memo keeps the split from being
  // redone each time a word is picked.
  const pieces = useMemo(() => splitPieces(testInfo.statement ?? ''), [testInfo.statement]);
  // Either flag is enough: it shows the article link, passes verdicts to the filled blanks and
  // disables the word list.
  const showResult = isComplete || isReviewTest;
  const { active, choices, allChosen, chooseOption, pressBlank } = useClozeChoices({
    questions,
    answers,
    isReviewTest,
    onSelectOption,
  });
  // Until this turns true the scroll view is mounted but empty, so its height can be measured
  // before any blank is laid out. The instruction and the word list do not wait for it.
  const [ready, setReady] = useState(false);
  const { scrollView, visibleHeight, onScroll, onLayout, offset, scrollToTop, scrollToEnd } =
    useClozeArticleScroll();

  // The wait never goes below zero: a delay of 800 ms reveals the article after 300 ms, and one of
  // 400 ms reveals it on the next timer turn.
  useEffect(() => {
    // Pairs the one `show` with one `hide`: the timer clears the flag when it hides the spinner,
    // so the cleanup hides it only if the timer has not run.
    let spinning = true;
    Loading.show();
    const reveal = setTimeout(
      () => {
        spinning = false;
        Loading.hide();
        setReady(true);
      },
      Math.max(0, autoPlayDelay - REVEAL_AHEAD_MS),
    );
    return () => {
      clearTimeout(reveal);
      // Leaving during the wait must not leave the spinner behind.
      if (spinning) Loading.hide();
    };
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves only between the two ends. At offset 0 a request for the end scrolls down, but at offset
  // 120 the same request does nothing, so an article already scrolled is not pulled further. Once
  // every blank has a word, picking or pressing no longer moves the article.
  const triggerScroll = (toTop: boolean) => {
    if (allChosen) return;
    if (toTop) {
      if (offset() !== 0) scrollToTop();
    } else if (offset() === 0) scrollToEnd();
  };

  // These blanks get only an answer, with no `onPress` and no scroll callback, so they are
  // disabled and cannot move the article behind the pop-over.
  const showArticle = () =>
    ReferencePopover.show(
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.popoverArticle}
        testID="pad-cloze-reference-article"
      >
        <Article pieces={pieces} blank={(k) => ({ answer: rightWord(questions[k]) })} />
      </ScrollView>,
    );

  // May be undefined, for instance when the combo has no questions; the word list then gets an
  // empty array.
  const question = questions[active];
  return (
    <QuestionPager
      disabled
      firstQuestion
      lastQuestion
      questionDirection={questionDirection}
      animating={animating}
      hideTemplate={hideTemplate}
    >
      <View style={styles.card} testID="pad-cloze-content">
        {showResult ? (
          <TouchableOpacity
            onPress={showArticle}
            style={styles.viewText}
            accessibilityRole="button"
            testID="pad-cloze-view-text"
          >
            <VectorIcon name="document-text-outline" size={padSize(24)} color={theme.brandPrimary} />
            <Text style={[styles.viewTextTitle, ArabotoFont.normal]}>{t('test.originalArticle')}</Text>
          </TouchableOpacity>
        ) : null}
        <PadInstructionTitle
          instruction={instruction}
          instructionEn={instructionEn}
          showTextCnEmpty={false}
        />
        <View style={styles.articleBox}>
          <ScrollView
            ref={scrollView}
            bounces={false}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_REPORT_MS}
            onLayout={onLayout}
            style={styles.articleScroll}
            contentContainerStyle={styles.article}
            testID="pad-cloze-article"
          >
            {ready ? (
              <Article
                pieces={pieces}
                blank={(k) => ({
                  answer: choices[k]?.name ?? '',
                  selected: k === active,
                  correct: showResult && choices[k] ? choices[k].correct : undefined,
                  onPress: pressBlank,
                  scrollViewHeight: visibleHeight,
                  triggerScroll,
                })}
              />
            ) : null}
          </ScrollView>
        </View>
        <PadClozeOptionSection
          listKey={active}
          options={question?.options ?? []}
          selectInfo={choices[active]}
          onWordButtonPress={chooseOption}
          showResult={false}
          isComplete={showResult}
        />
      </View>
    </QuestionPager>
  );
}

/**
 * The article link is positioned absolutely with a `zIndex`, so its appearance with the results
 * does not push the title or the article down. The article box takes the height left over and
 * clips the scrolling text to its rounded corners.
 */
const styles = createPadStyle({
  card: { flex: 1 },
  viewText: {
    position: 'absolute',
    top: 28,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewTextTitle: { marginLeft: 6, fontSize: 18, color: theme.brandPrimary },
  articleBox: {
    flex: 1,
    marginTop: 24,
    borderRadius: 12,
    backgroundColor: PadTestTheme.panel_bg_color,
    overflow: 'hidden',
  },
  articleScroll: { minHeight: 376 },
  article: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    paddingTop: 12,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  popoverArticle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', padding: 40 },
});

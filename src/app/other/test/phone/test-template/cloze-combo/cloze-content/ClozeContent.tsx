/*
 * Lays out the cloze article above the options of its active blank. `useClozeChoices` owns which
 * blank is active and what was chosen: tapping a blank goes to `pressBlank`, tapping an option to
 * `chooseOption`, and the answers leave through `onSelectOption`. `useClozeArticleScroll` holds
 * the scroll position that the blanks and the option section use to keep the active blank in
 * sight. Once the result shows, a header button opens the article with the right words filled in.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { LoadingView } from '@/app/components/loading-view';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { PageDirection } from '../../../../testConstants';
import type { TestCombo } from '../../../../testRecords';
import type { AnswerMap } from '../../../../testSessionRules';
import { ArticleModal } from '../../../components/article-modal';
import { InstructionTitle } from '../../../InstructionTitle';
import { QuestionSlideIn } from '../../../QuestionSlideIn';
import { rightWord, splitPieces } from '../../../../clozeRules';
import { useClozeArticleScroll } from '../../../../useClozeArticleScroll';
import { useClozeChoices } from '../../../../useClozeChoices';
import { ClozeArticle } from './ClozeArticle';
import { ClozeOptionSection } from './ClozeOptionSection';
import { PhoneTestTheme } from '../../../PhoneTestTheme';

export interface ClozeContentProps {
  testInfo: TestCombo;
  /** The restored answers, used in review. */
  answers?: AnswerMap;
  instruction: string;
  instructionEn: string;
  isReviewTest: boolean;
  isComplete: boolean;
  pageDirection?: PageDirection;
  onSelectOption: (answers: AnswerMap) => void;
}

const READY_MS = 10;

/** The article with its blanks and, under it, the options of the active blank. */
export function ClozeContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  isReviewTest,
  isComplete,
  pageDirection,
  onSelectOption,
}: ClozeContentProps) {
  const { t } = useI18n();
  const questions = testInfo.tests;
  // Split again only when the statement changes, not on every tap that renders the page anew.
  const pieces = useMemo(() => splitPieces(testInfo.statement), [testInfo.statement]);
  // Review and a combo just completed are treated alike: verdicts appear on the blanks, the
  // article button shows and the options count as complete.
  const showResult = isComplete || isReviewTest;

  const { active, choices, allChosen, chooseOption, pressBlank } = useClozeChoices({
    questions,
    answers,
    isReviewTest,
    onSelectOption,
  });
  // The first render shows the loading view; the article with all its blanks is mounted by the
  // timer below.
  const [ready, setReady] = useState(false);
  const { scrollView, visibleHeight, onScroll, onLayout, offset, scrollToTop, scrollToEnd } =
    useClozeArticleScroll();

  useEffect(() => {
    const readyTimer = setTimeout(() => setReady(true), READY_MS);
    // Cancels the timer if the page goes away first, so `setReady` is not called after unmounting.
    return () => clearTimeout(readyTimer);
  }, []);

  // Handed to every blank. A blank beyond the first screenful sends the article to its end, and
  // one within it brings a scrolled article back to the top; at offset 0 nothing moves. After the
  // last choice the article stays where the user left it.
  const triggerScroll = (withinFirstScreen: boolean) => {
    if (allChosen) return;
    if (!withinFirstScreen) scrollToEnd();
    else if (offset() > 0) scrollToTop();
  };

  // Fills each blank with the right word, not the user's choice. No `onPress` is passed, which
  // leaves these blanks disabled.
  const showArticle = () =>
    ArticleModal.show(<ClozeArticle pieces={pieces} blank={(k) => ({ answer: rightWord(questions[k]) })} />);

  // May be undefined, for instance when the combo has no questions; the option list is then empty.
  const question = questions[active];
  return (
    <QuestionSlideIn pageDirection={pageDirection}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <InstructionTitle instruction={instruction} instructionEn={instructionEn} />
        </View>
        {showResult ? (
          <TouchableOpacity onPress={showArticle} style={styles.viewText} testID="cloze-view-text">
            <VectorIcon name="document-text-outline" size={16} color={theme.brandPrimary} />
            <Text style={[styles.viewTextTitle, ArabotoFont.normal]}>{t('test.originalArticle')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.article}>
        {ready ? (
          <ScrollView
            ref={scrollView}
            bounces={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={onLayout}
            contentContainerStyle={styles.pieces}
            testID="cloze-article"
          >
            <ClozeArticle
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
          </ScrollView>
        ) : (
          <LoadingView animating type="system" />
        )}
      </View>
      <ClozeOptionSection
        listKey={active}
        options={question?.options ?? []}
        selectInfo={choices[active]}
        onWordButtonPress={chooseOption}
        showResult={false}
        isComplete={showResult}
        onLayout={() => {
          // The option section shares the column with the article, so its height affects how much
          // of the article is visible. An article already scrolled is sent to its end again; one
          // still at the top is left alone.
          if (offset() > 0) scrollToEnd();
        }}
      />
    </QuestionSlideIn>
  );
}

const styles = createStyle({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  grow: { flex: 1 },
  viewText: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  viewTextTitle: { marginLeft: 4, fontSize: 13, color: theme.brandPrimary },
  article: {
    flex: 1,
    marginTop: 12,
    marginHorizontal: 20,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: PhoneTestTheme.panelBackgroundColor,
    overflow: 'hidden',
  },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', padding: 16 },
});

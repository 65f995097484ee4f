import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { LoadingView } from '@/app/components/loading-view';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { PageDirection } from '../../../../testConstants';
import type { TestCombo, TestOption } from '../../../../testRecords';
import type { AnswerMap } from '../../../../testSessionRules';
import { ArticleModal } from '../../../components/article-modal';
import { InstructionTitle } from '../../../InstructionTitle';
import { QuestionSlideIn } from '../../../QuestionSlideIn';
import {
  buildAnswers,
  choose,
  firstEmptyBlank,
  restoreChoices,
  splitPieces,
  type Choices,
} from '../clozeRules';
import { ClozeArticle } from './ClozeArticle';
import { ClozeOptionSection } from './ClozeOptionSection';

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

// The move to the first empty blank waits this long after a change.
export const CLOZE_MOVE_MS = 1000;
const READY_MS = 10;

type Timer = ReturnType<typeof setTimeout>;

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
  const pieces = useMemo(() => splitPieces(testInfo.statement), [testInfo.statement]);
  const showResult = isComplete || isReviewTest;

  const [active, setActive] = useState(0);
  const [picked, setChoices] = useState<Choices>([]);
  // In review the saved answers pick the choices, again whenever they change.
  const restored = useMemo(() => restoreChoices(questions, answers), [questions, answers]);
  const choices = isReviewTest ? restored : picked;
  const [ready, setReady] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);
  const scrollOffset = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const pendingMove = useRef<Timer | null>(null);
  const latest = useLatest({ onSelectOption, choices });

  const cancelMove = () => {
    if (pendingMove.current) clearTimeout(pendingMove.current);
    pendingMove.current = null;
  };
  const scheduleMove = (next: Choices) => {
    cancelMove();
    if (isReviewTest) return;
    const empty = firstEmptyBlank(next, questions.length);
    if (empty < 0) return;
    pendingMove.current = setTimeout(() => {
      pendingMove.current = null;
      setActive(empty);
    }, CLOZE_MOVE_MS);
  };

  useEffect(() => {
    const readyTimer = setTimeout(() => setReady(true), READY_MS);
    scheduleMove(latest.current.choices);
    return () => {
      clearTimeout(readyTimer);
      cancelMove();
    };
    // Once, at opening; the moves read what is current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOptionPress = (option: TestOption) => {
    const next = choose(latest.current.choices, active, option);
    setChoices(next);
    latest.current.onSelectOption(buildAnswers(questions, next));
    scheduleMove(next);
  };

  const onBlankPress = (k: number) => {
    cancelMove();
    setActive(k);
  };

  const allChosen = firstEmptyBlank(choices, questions.length) < 0;
  const triggerScroll = (withinFirstScreen: boolean) => {
    if (allChosen) return;
    if (!withinFirstScreen) scroll.current?.scrollToEnd({ animated: true });
    else if (scrollOffset.current > 0) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const showArticle = () =>
    ArticleModal.show(
      <ClozeArticle
        pieces={pieces}
        blank={(k) => ({ answer: questions[k]?.options.find((option) => option.correct)?.name ?? '' })}
      />,
    );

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
            ref={scroll}
            bounces={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
            contentContainerStyle={styles.pieces}
            testID="cloze-article"
          >
            <ClozeArticle
              pieces={pieces}
              blank={(k) => ({
                answer: choices[k]?.name ?? '',
                selected: k === active,
                correct: showResult && choices[k] ? choices[k].correct : undefined,
                onPress: onBlankPress,
                scrollViewHeight: scrollHeight,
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
        onWordButtonPress={onOptionPress}
        showResult={false}
        isComplete={showResult}
        onLayout={() => {
          if (scrollOffset.current > 0) scroll.current?.scrollToEnd({ animated: true });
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
    backgroundColor: '#F9FAFD',
    overflow: 'hidden',
  },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', padding: 16 },
});

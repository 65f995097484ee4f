/*
 * Lays out the sentence form of the scramble question, with an optional sound button and script
 * above the board. It keeps no state itself: one hook call supplies the props for both the board
 * and the button pool, and the host's onAnswer is handed to that hook as report. The solution line
 * sits above the pool in the same scroll area, and showResult decides whether it is visible.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { SpellingWordType } from '../../../testConstants';
import { InstructionTitle } from '../../InstructionTitle';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { TestSoundButton } from '../../components/sound-button';
import { AnswerLine, SpellingBoard, WordButtonSection } from '../../components/spelling';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { localFile } from '../option-questions/optionQuestionRules';
import { useScrambleQuestion } from '../../../useScrambleBoard';

/** A sentence with blanks between its fixed words, filled from a pool of word buttons. */
export function SentenceScrambleTemplate(props: QuestionTemplateProps) {
  const { test, fileList } = props;
  const { showResult, autoPlay, board, pool } = useScrambleQuestion({ ...props, report: props.onAnswer });
  // When localFile gives nothing for the sound, the whole block is left out, margin included, and
  // autoPlay then has no button to act on.
  const sound = localFile(fileList, test.soundUri);
  return (
    <QuestionSlideIn pageDirection={props.pageDirection}>
      <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {sound ? (
        <View style={styles.sound}>
          <TestSoundButton
            soundUri={sound}
            size={60 * deviceScale}
            autoPlay={autoPlay}
            autoPlayDelay={props.autoPlayDelay}
          />
        </View>
      ) : null}
      {test.script ? (
        <Text style={styles.script} testID="scramble-script">
          {test.script}
        </Text>
      ) : null}
      <SpellingBoard type={SpellingWordType.Sentence} {...board} style={styles.board} />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <AnswerLine visible={showResult} scrambleAnswer={test.scrambleAnswer} />
        <WordButtonSection {...pool} />
      </ScrollView>
    </QuestionSlideIn>
  );
}

/**
 * flexGrow lets short scroll content fill the area so that the pool is centred in it, while a
 * longer pool still grows past it and scrolls.
 */
const styles = createStyle({
  sound: { alignItems: 'center', marginTop: 16 },
  script: {
    marginTop: 16,
    marginHorizontal: 30,
    fontSize: 15,
    textAlign: 'center',
    color: theme.text_color_medium,
  },
  board: { marginTop: 20, marginHorizontal: 30 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
});

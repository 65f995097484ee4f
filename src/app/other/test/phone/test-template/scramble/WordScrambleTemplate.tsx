/*
 * Lays out the word form of the scramble question, with an optional picture and sound button above
 * the board. One hook call supplies the props for the board and the letter pool, and answers go
 * back to the host through onAnswer, passed in as report. Unlike the sentence form, nothing here
 * scrolls: the solution line follows the board directly, and the pool is centred in the height
 * that is left.
 */
import { View } from 'react-native';

import { createStyle, deviceScale } from '@/core/style';
import { SpellingWordType } from '../../../testConstants';
import { InstructionTitle } from '../../InstructionTitle';
import { QuestionPicture } from '../../QuestionPicture';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { TestSoundButton } from '../../components/sound-button';
import { AnswerLine, SpellingBoard, WordButtonSection } from '../../components/spelling';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { localFile } from '../option-questions/optionQuestionRules';
import { useScrambleQuestion } from '../../../useScrambleBoard';

/** A word with missing letters, filled from a pool of letter buttons. */
export function WordScrambleTemplate(props: QuestionTemplateProps) {
  const { test, fileList } = props;
  const { showResult, autoPlay, board, pool } = useScrambleQuestion({ ...props, report: props.onAnswer });
  // The picture also sets the size of the sound button: 50 beside a picture and 60 without one,
  // each times deviceScale. If localFile finds no picture, the larger button is used.
  const picture = localFile(fileList, test.logoUri);
  const sound = localFile(fileList, test.soundUri);
  return (
    <QuestionSlideIn pageDirection={props.pageDirection}>
      <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
      {picture ? <QuestionPicture localImage={picture} style={styles.picture} /> : null}
      {sound ? (
        <View style={styles.sound}>
          <TestSoundButton
            soundUri={sound}
            size={(picture ? 50 : 60) * deviceScale}
            autoPlay={autoPlay}
            autoPlayDelay={props.autoPlayDelay}
          />
        </View>
      ) : null}
      <SpellingBoard type={SpellingWordType.Word} {...board} style={styles.board} />
      <AnswerLine visible={showResult} scrambleAnswer={test.scrambleAnswer} removeSymbol isRow />
      <View style={styles.pool}>
        <WordButtonSection {...pool} />
      </View>
    </QuestionSlideIn>
  );
}

/**
 * flex: 1 gives the pool all the height the parts above leave over, so it moves down as a picture
 * or sound button is added.
 */
const styles = createStyle({
  picture: { marginTop: 16 },
  sound: { alignItems: 'center', marginTop: 16 },
  board: { marginTop: 20, marginHorizontal: 30, justifyContent: 'center' },
  pool: { flex: 1, justifyContent: 'center' },
});

/*
 * Stacks the parts of a scramble question: sound, script, board, answer line and word buttons.
 * `useScrambleQuestion` is the single source for the board and the pool, so a word moved between
 * them is handled in the hook and not here. The template only spreads the two sets of props onto
 * `PadSpellingBoard` and `PadWordButtonSection`, and shows the answer line when the hook says so.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { HYZhengYuanFont } from '@/core/theme';
import { localFile } from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { SpellingWordType } from '../../../../testConstants';
import { useScrambleQuestion } from '../../../../useScrambleBoard';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { PadTestSoundButton } from '../../../components/PadTestSoundButton';
import { createPadStyle } from '../../../components/padStyle';
import type { PadQuestionTemplateProps } from '../padTemplateProps';
import { PadAnswerLine } from './PadAnswerLine';
import { PadQuestionCard } from './padQuestionCard';
import { PadSpellingBoard } from './PadSpellingBoard';
import { PadWordButtonSection } from './PadWordButtonSection';

/** A sentence with blanks between its fixed words, rebuilt from a pool of word buttons. */
export function PadSentenceScrambleTemplate(props: PadQuestionTemplateProps) {
  const { test, fileList } = props;
  // The hook reports through `report`, so `onSelectEvent` is passed under that name beside the
  // other props.
  const { showResult, autoPlay, board, pool } = useScrambleQuestion({
    ...props,
    report: props.onSelectEvent,
  });
  const sound = localFile(fileList, test.soundUri);
  // Sound and script are each optional. The sound stands 40 units down when alone but only 16 when
  // a script follows, leaving room for the text. On the board, `style` comes after the spread so
  // that this layout wins.
  return (
    <PadQuestionCard props={props}>
      <View style={styles.body}>
        {sound ? (
          <View style={[styles.sound, test.script ? styles.soundTight : null]}>
            <PadTestSoundButton
              soundUri={sound}
              size={padSize(80)}
              autoPlay={autoPlay}
              autoPlayDelay={props.autoPlayDelay}
            />
          </View>
        ) : null}
        {test.script ? (
          <Text style={[styles.script, HYZhengYuanFont.normal]} testID="pad-scramble-script">
            {test.script}
          </Text>
        ) : null}
        <PadSpellingBoard type={SpellingWordType.Sentence} {...board} style={styles.board} />
        {showResult ? <PadAnswerLine scrambleAnswer={test.scrambleAnswer} /> : null}
        <View style={styles.band}>
          <PadWordButtonSection {...pool} />
        </View>
      </View>
    </PadQuestionCard>
  );
}

/**
 * The band has a fixed height of 150, so the place of the word buttons doesn't shrink or grow with
 * the number of words left in it.
 */
const styles = createPadStyle({
  body: { flex: 1, alignItems: 'center' },
  sound: { marginTop: 40 },
  soundTight: { marginTop: 16 },
  script: { marginTop: 16, fontSize: 20, color: PadTestTheme.text_color_medium, textAlign: 'center' },
  board: { alignSelf: 'stretch', marginTop: 24 },
  band: { height: 150, alignSelf: 'stretch', justifyContent: 'center' },
});

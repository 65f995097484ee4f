/*
 * Arranges a scramble question: an optional picture on the left and, in the middle, the sound
 * button, the spelling board, the answer line and the button pool. All the state lives in
 * useScrambleQuestion, which prepares one bundle of props for the board and one for the pool, so
 * the two meet through the hook and not through this component. The finished answer leaves through
 * the report callback.
 */
import { View } from 'react-native';

import { localFile } from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { SpellingWordType } from '../../../../testConstants';
import { useScrambleQuestion } from '../../../../useScrambleBoard';
import { padSize } from '../../../PadTestTheme';
import { PadQuestionPicture } from '../../../components/PadQuestionPicture';
import { PadTestSoundButton } from '../../../components/PadTestSoundButton';
import { createPadStyle } from '../../../components/padStyle';
import type { PadQuestionTemplateProps } from '../padTemplateProps';
import { PadAnswerLine } from './PadAnswerLine';
import { PadQuestionCard } from './padQuestionCard';
import { PadSpellingBoard } from './PadSpellingBoard';
import { PadWordButtonSection } from './PadWordButtonSection';

/** A word with missing letters, rebuilt from a pool of letter buttons. */
export function PadWordScrambleTemplate(props: PadQuestionTemplateProps) {
  const { test, fileList } = props;
  // The hook takes the template's own props, and onSelectEvent under the name report. Its
  // showResult decides whether the answer line is mounted, and its autoPlay goes to the sound
  // button.
  const { showResult, autoPlay, board, pool } = useScrambleQuestion({
    ...props,
    report: props.onSelectEvent,
  });
  // The picture and the sound button are left out when no local file is found for them; the board
  // and the pool are shown either way.
  const picture = localFile(fileList, test.logoUri);
  const sound = localFile(fileList, test.soundUri);
  return (
    <PadQuestionCard props={props}>
      <View style={styles.body}>
        {picture ? <PadQuestionPicture localImage={picture} big style={styles.picture} /> : null}
        <View style={styles.middle}>
          {sound ? (
            <PadTestSoundButton
              soundUri={sound}
              size={padSize(80)}
              autoPlay={autoPlay}
              autoPlayDelay={props.autoPlayDelay}
            />
          ) : null}
          <PadSpellingBoard type={SpellingWordType.Word} {...board} isSmall style={styles.board} />
          {showResult ? <PadAnswerLine scrambleAnswer={test.scrambleAnswer} removeSymbol /> : null}
          <PadWordButtonSection {...pool} style={styles.pool} />
        </View>
      </View>
    </PadQuestionCard>
  );
}

const styles = createPadStyle({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 40 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  board: { alignSelf: 'stretch', marginTop: 24 },
  pool: { marginTop: 16 },
});

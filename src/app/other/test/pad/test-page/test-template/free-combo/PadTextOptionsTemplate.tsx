/*
 * Lays out a text choice question in one of two ways, depending on whether a local picture file
 * was found, and turns a tapped option id into the reported answer. Beside a picture the option
 * list reports its laid-out height, nextDensity turns that into a density, and the density picks
 * the top margins for the next render. A tap goes from the option section to choose, which sends
 * onSelectEvent the test id and an answer built from the displayed options and their order.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { minTabletScale } from '@/core/style';
import {
  localFile,
  optionAnswer,
} from '../../../../phone/test-template/option-questions/optionQuestionRules';
import { OptionDirection } from '../../../../testConstants';
import { padSize } from '../../../PadTestTheme';
import { PadOptionSection } from '../../../components/PadOptionSection';
import { PadQuestionPicture } from '../../../components/PadQuestionPicture';
import { createPadStyle } from '../../../components/padStyle';
import { useCardOptionOrder } from '../../../../useOptionChoice';
import type { PadQuestionTemplateProps } from '../padTemplateProps';
import { PadCardStatement, PadQuestionCard } from './padQuestionCard';

/** How tightly the options beside a picture are set; it only ever grows. */
export enum OptionDensity {
  /**
   * The numbers double as indexes into COLUMN_TOP and LIST_TOP, so a new level needs an entry in
   * both arrays.
   */
  Few = 0,
  Middle = 1,
  More = 2,
}

/** The density after the option list measured `heightUnits` design units; decided once, from Few. */
export function nextDensity(current: OptionDensity, heightUnits: number): OptionDensity {
  // A level other than Few is final: after 351 gives Middle, a later 436 leaves it at Middle, and
  // after More a later 100 changes nothing. While the level is still Few, a new measurement can
  // raise it.
  if (current !== OptionDensity.Few) return current;
  // The larger limit is checked first, or 436 would stop at Middle. Both limits are exclusive: 435
  // gives Middle and 350 stays Few.
  if (heightUnits > 435) return OptionDensity.More;
  if (heightUnits > 350) return OptionDensity.Middle;
  return current;
}

const COLUMN_TOP = [30, 10, 0];
const LIST_TOP = [40, 10, 0];

/** A text choice question: beside its picture, or in two columns under the statement. */
export function PadTextOptionsTemplate(props: PadQuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  const { order, shown } = useCardOptionOrder(test, answerInfo, fileList);
  const [density, setDensity] = useState(OptionDensity.Few);
  const picture = localFile(fileList, test.logoUri);
  const sound = localFile(fileList, test.soundUri);
  // A sound alone counts as a statement. With neither text nor sound the column beside the picture
  // is centred and its list gets no top margin.
  const hasStatement = !!test.statement || !!sound;
  const choose = (id: number) => props.onSelectEvent(test.id, optionAnswer(shown, id, order));
  const onOptionsLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent?.layout?.height;
    // The limits in nextDensity are design units, so the measured height is divided by the tablet
    // scale first. The updater form judges against the latest density even when several layout
    // events arrive before a render.
    if (typeof height === 'number') setDensity((current) => nextDensity(current, height / minTabletScale));
  };
  const section = (direction: OptionDirection, style: object, optionStyle: object) => (
    <PadOptionSection
      options={shown}
      enableOptionSound={test.enableOptionSound}
      direction={direction}
      style={style}
      optionStyle={optionStyle}
      answerInfo={answerInfo}
      isReviewTest={props.isReviewTest}
      isExamTest={props.isExamTest}
      isComplete={props.isComplete}
      onSelectEvent={choose}
      onOptionsLayout={picture ? onOptionsLayout : undefined}
    />
  );
  return (
    <PadQuestionCard props={props}>
      {picture ? (
        <View style={styles.withPicture}>
          <PadQuestionPicture localImage={picture} big />
          <View
            style={[
              styles.right,
              hasStatement ? null : styles.centred,
              { marginTop: padSize(COLUMN_TOP[density]) },
            ]}
            testID="pad-text-options-column"
            accessibilityValue={{ text: OptionDensity[density] }}
          >
            <PadCardStatement props={props} sound={sound} style={styles.statementBeside} />
            {section(
              OptionDirection.Column,
              { marginTop: hasStatement ? padSize(LIST_TOP[density]) : 0 },
              styles.columnOption,
            )}
          </View>
        </View>
      ) : (
        <>
          <PadCardStatement props={props} sound={sound} style={styles.statementAlone} />
          {section(OptionDirection.Row, styles.rowList, styles.rowOption)}
        </>
      )}
    </PadQuestionCard>
  );
}

const styles = createPadStyle({
  withPicture: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  right: { flex: 1 },
  centred: { alignSelf: 'stretch', justifyContent: 'center' },
  statementBeside: { minHeight: 80 },
  statementAlone: { marginTop: 20, minHeight: 200 },
  columnOption: { marginBottom: 12 },
  rowList: { marginHorizontal: 30 },
  rowOption: { marginBottom: 30 },
});

import { Pressable, View } from 'react-native';

import { Text } from '@/app/components/text';
import type { TestAnswer } from '../../../testRecords';
import type { PadScreenTemplateProps } from '../padComboTemplates';

// For tests, until the real tablet templates exist: a stand-in for every combo row. Its buttons do
// what a template does (hand its answers to `saveFinishedInfo`, report progress, follow the next
// combo, close); it shows what the screen handed it.
//
//   jest.mock('../padComboTemplates', () => require('../testing/fakePadTemplates').fakePadComboTemplates);

/** The stand-in's answers: the first question right, every other one wrong. */
export const fakeAnswers = (props: Pick<PadScreenTemplateProps, 'comboTest'>): Record<number, TestAnswer> =>
  Object.fromEntries(
    props.comboTest.tests.map((question, i) => [question.id, { id: i === 0 ? 1 : 2, correct: i === 0 }]),
  );

function FakePadTemplate(props: PadScreenTemplateProps) {
  const { comboTest, nextComboInfo, isComplete } = props;
  const shown = {
    comboId: comboTest.id,
    isComplete,
    nextComboInfo: nextComboInfo ?? null,
    isSwitchCombo: props.isSwitchCombo,
    clearAutoNextFlag: props.clearAutoNextFlag,
    fluencyResultVisible: props.fluencyResultVisible,
    autoNext: props.autoNext,
    autoRecord: props.autoRecord,
    records: props.testRecords.map((record) => record.testId),
  };
  const next = () => {
    if (!isComplete || !nextComboInfo || nextComboInfo.comboId === comboTest.id) props.onClosePage();
    else props.onChangeCombo(nextComboInfo.comboId);
  };
  return (
    <View testID="pad-fake-template">
      <Text testID="pad-fake-props">{JSON.stringify(shown)}</Text>
      <Pressable testID="pad-fake-finish" onPress={() => props.saveFinishedInfo(fakeAnswers(props))} />
      <Pressable testID="pad-fake-half" onPress={() => props.onProgress(0.5)} />
      <Pressable testID="pad-fake-all" onPress={() => props.onProgress(1)} />
      <Pressable testID="pad-fake-next" onPress={next} />
      <Pressable testID="pad-fake-reset-switch" onPress={props.resetIsSwitchCombo} />
    </View>
  );
}

export const fakePadComboTemplates = { PadComboTemplateView: FakePadTemplate };

import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/app/components/text';
import { QuestionPager } from '../test-page/components/QuestionPager';
import type {
  PadFluencyResultPagerProps,
  PadQuestionDispatch,
} from '../test-page/test-template/free-combo/padQuestionTemplates';
import type { PadQuestionTemplateProps } from '../test-page/test-template/padTemplateProps';

// For tests, until the tablet question templates exist: stand-ins for the templates of a few
// types, each in its own pager as a real card is. Each button reports what a template would.
//
//   jest.mock('../padQuestionTemplates', () =>
//     require('../../../../testing/fakePadQuestionTemplates').fakePadQuestionTemplates);

export const FAKE_PAD_TEMPLATE_TYPES = ['textOptions', 'trueFalse', 'wordScramble', 'recognition'];

type Answer = PadQuestionTemplateProps['answerInfo'];

function FakePadTemplate(props: PadQuestionTemplateProps) {
  // What the card started with: its sound is timed once, when it comes.
  const [firstDelay] = useState(props.autoPlayDelay);
  const [slidIn] = useState(props.animating);
  const report = (answer: unknown, extraDelay?: number) => () =>
    props.onSelectEvent(props.test.id, answer as Answer, extraDelay);
  return (
    <QuestionPager
      disabled={props.disabled}
      hideTemplate={props.hideTemplate}
      goPreviousTest={props.goPreviousTest}
      goNextTest={props.goNextTest}
      firstQuestion={props.firstQuestion}
      lastQuestion={props.lastQuestion}
      questionDirection={props.pageDirection}
      animating={props.animating}
      scrollRightDisabled={props.scrollRightDisabled}
    >
      <View testID="fake-pad-question">
        <Text testID="fake-pad-question-id">{String(props.test.id)}</Text>
        <Text testID="fake-pad-instruction">{props.instructionEn}</Text>
        <Text testID="fake-pad-answer">{JSON.stringify(props.answerInfo ?? null)}</Text>
        <Text testID="fake-pad-sound-delay">{String(firstDelay)}</Text>
        <Text testID="fake-pad-slid-in">{String(slidIn)}</Text>
        <Pressable testID="answer-right" onPress={report({ correct: true, id: 1 })} />
        <Pressable testID="answer-wrong" onPress={report({ correct: false, id: 2 })} />
        <Pressable testID="answer-none" onPress={report(undefined)} />
        {/* A true/false question with an explanation: the move waits 2000 ms longer. */}
        <Pressable testID="answer-explained" onPress={report({ correct: true, id: 1 }, 2000)} />
        <Pressable testID="record-start" onPress={() => props.setIsRecognizing(true)} />
        <Pressable testID="record-stop" onPress={() => props.setIsRecognizing(false)} />
      </View>
    </QuestionPager>
  );
}

/** The fluency pager's stand-in: it leaves as a card does and shows what it was given. */
function FakeFluencyPager(props: PadFluencyResultPagerProps) {
  return (
    <QuestionPager
      hideTemplate={props.hideTemplate}
      goPreviousTest={props.goPreviousTest}
      goNextTest={props.goNextTest}
      firstQuestion={props.firstQuestion}
      questionDirection={props.questionDirection}
      animating={props.animating}
    >
      <Text testID="fake-fluency-pager">{props.tests.map((test) => test.id).join(',')}</Text>
    </QuestionPager>
  );
}

const templated = (type: string | undefined) => FAKE_PAD_TEMPLATE_TYPES.includes(type ?? '');

export const fakePadQuestionTemplates = {
  PAD_QUESTION_TEMPLATES: {},
  dispatchPadQuestion: (question?: { type: string }): PadQuestionDispatch | undefined =>
    question && templated(question.type)
      ? { Template: FakePadTemplate, instruction: { cn: '', en: `default ${question.type}` } }
      : undefined,
  isPadAnswerable: (question?: { type: string } | null) => templated(question?.type),
  PadFluencyResultPagerSlot: FakeFluencyPager,
};

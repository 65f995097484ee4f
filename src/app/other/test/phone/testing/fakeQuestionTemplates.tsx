import { Pressable, View } from 'react-native';

import { Text } from '@/app/components/text';

import type { QuestionDispatch, QuestionTemplateProps } from '../test-template/free-combo/questionTemplates';

// For tests, until the real question templates exist: stand-ins for the templates of a few types.
// Each button reports an answer as a template would; the page shows the committed answer it got.
//
//   jest.mock('../../questionRules', () => require('../testing/fakeQuestionTemplates').fakeQuestionRules);
//   jest.mock('../test-template/free-combo/questionTemplates', () =>
//     require('../testing/fakeQuestionTemplates').fakeQuestionTemplates);

export const FAKE_TEMPLATE_TYPES = ['textOptions', 'wordScramble', 'recognition'];

function FakeTemplate(props: QuestionTemplateProps) {
  const report = (answer: unknown) => () =>
    props.onAnswer(props.test.id, answer as QuestionTemplateProps['answerInfo']);
  return (
    <View testID="fake-question">
      <Text testID="fake-question-id">{String(props.test.id)}</Text>
      <Text testID="fake-question-instruction">{props.instructionEn}</Text>
      <Text testID="fake-question-answer">{JSON.stringify(props.answerInfo ?? null)}</Text>
      <Pressable testID="answer-right" onPress={report({ correct: true, id: 1 })} />
      <Pressable testID="answer-wrong" onPress={report({ correct: false, id: 2 })} />
      <Pressable testID="answer-none" onPress={report(undefined)} />
    </View>
  );
}

const templated = (type: string | undefined) => FAKE_TEMPLATE_TYPES.includes(type ?? '');

export const fakeQuestionRules = {
  hasQuestionTemplate: templated,
  isAnswerable: (question?: { type: string }) => templated(question?.type),
};

export const fakeQuestionTemplates = {
  dispatchQuestion: (question?: { type: string }): QuestionDispatch | undefined =>
    question && templated(question.type)
      ? { Template: FakeTemplate, instruction: { cn: '', en: `default ${question.type}` } }
      : undefined,
};

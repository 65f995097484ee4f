import { useMemo, useState } from 'react';

import { AudioOptionSection } from '../../components/audio-option';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';
import { OptionQuestionPage } from './OptionQuestionPage';
import { initialOptionOrder, optionAnswer, orderOptions } from './optionQuestionRules';

/** A choice question between sounds, lettered A to D. */
export function AudioOptionsTemplate(props: QuestionTemplateProps) {
  const { test, fileList, answerInfo } = props;
  const [order] = useState(() => initialOptionOrder(test.options, answerInfo));
  const shown = useMemo(() => orderOptions(test.options, order, fileList), [test.options, order, fileList]);
  return (
    <OptionQuestionPage props={props} bigPictureAlone>
      <AudioOptionSection
        options={shown}
        answerInfo={answerInfo}
        isReviewTest={props.isReviewTest}
        isExamTest={props.isExamTest}
        isComplete={props.isComplete}
        onSelectEvent={(id) => props.onAnswer(test.id, optionAnswer(shown, id, order))}
      />
    </OptionQuestionPage>
  );
}

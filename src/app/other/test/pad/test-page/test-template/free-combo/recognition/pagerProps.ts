import type { QuestionPagerProps } from '../../../components/QuestionPager';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';

/** The question pager's share of a question template's properties, handed on unchanged. */
export const pagerProps = (props: PadQuestionTemplateProps): QuestionPagerProps => ({
  disabled: props.disabled,
  hideTemplate: props.hideTemplate,
  goPreviousTest: props.goPreviousTest,
  goNextTest: props.goNextTest,
  firstQuestion: props.firstQuestion,
  lastQuestion: props.lastQuestion,
  questionDirection: props.pageDirection,
  animating: props.animating,
  scrollRightDisabled: props.scrollRightDisabled,
});

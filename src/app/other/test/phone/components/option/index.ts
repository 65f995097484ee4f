export { OptionSection, type OptionSectionProps, type SectionOption } from './OptionSection';
export { OptionItem, type OptionItemProps } from './OptionItem';
export { OptionStatusIcon, type OptionStatusIconProps } from './OptionStatusIcon';
export { answerById, getOptionStatus, isOptionLocked, type OptionRuleInput } from '../../../optionStatus';
export { OPTION_COLORS } from './optionColors';
export { BlankSentence, type BlankSentenceProps } from './BlankSentence';
export { splitBlankSentence } from '../../../blankSentence';
export { StatementRow, type StatementRowProps } from './StatementRow';

export { OptionSection, answerById, type OptionSectionProps, type SectionOption } from './OptionSection';
export { OptionItem, type OptionItemProps } from './OptionItem';
export { OptionStatusIcon, type OptionStatusIconProps } from './OptionStatusIcon';
export { getOptionStatus, isOptionLocked, type OptionRuleInput } from './optionStatus';
export { OPTION_COLORS } from './optionColors';
export { BlankSentence, splitBlankSentence, type BlankSentenceProps } from './BlankSentence';
export { StatementRow, type StatementRowProps } from './StatementRow';

// The scramble board and its pool.
export { SpellingBoard, type SpellingBoardProps } from './SpellingBoard';
export { SpellingWordCell, type SpellingWordCellProps } from './SpellingWordCell';
export { GuideLine, type GuideLineProps } from './GuideLine';
export { WordButtonSection, type WordButtonSectionProps } from './WordButtonSection';
export { WordButton, type WordButtonProps } from './WordButton';
export { AnswerLine, type AnswerLineProps } from './AnswerLine';

export { CancellationPanel } from './CancellationPanel';
export { CountdownText, type CountdownTextProps } from './CountdownText';
export { DealButton, type DealButtonProps } from './DealButton';
export { NumberCircle, type NumberCircleProps } from './NumberCircle';
export { PropertyDetailItem, type PropertyDetailItemProps } from './PropertyDetailItem';
export { PropertyListItem, type PropertyListItemProps } from './PropertyListItem';
export { RuleLine, type RuleLineProps } from './RuleLine';
export { SendCodeInput, type SendCodeInputProps } from './SendCodeInput';

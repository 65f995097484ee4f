export { GENDER_OPTIONS, GenderSelect, type GenderSelectProps } from './GenderSelect';
export { GenderOption, type GenderOptionInfo, type GenderOptionProps } from './GenderOption';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';

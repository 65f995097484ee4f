export { HomeAgreementModal } from './HomeAgreementModal';
export { AgreementDialog, type AgreementDialogProps } from './AgreementDialog';

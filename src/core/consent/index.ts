export { privacyConsent } from './privacyConsent';

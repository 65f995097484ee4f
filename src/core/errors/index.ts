export {
  EXCEPTIONS_CODE,
  EXCEPTIONS_SENTENCE,
  FOLLOWED_LIMIT,
  LOGIN_SKIP_EXCEPTIONS_CODE,
  type ExceptionCodeEntry,
  type ExceptionTexts,
} from './exceptionsCode';
export { getExceptionsByCode, isSkipAlertCode, pickColumn } from './getExceptionsByCode';

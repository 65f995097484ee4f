export {
  FOLLOWED_LIMIT,
  LOGIN_SKIP_EXCEPTIONS_CODE,
  type ExceptionCodeEntry,
  type ExceptionTexts,
} from './codes';
export { getExceptionsByCode, isSkipAlertCode, loadExceptionTexts, pickColumn } from './getExceptionsByCode';

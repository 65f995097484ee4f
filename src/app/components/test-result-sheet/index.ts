export { TestResultSheet, type TestResultSheetOptions } from './TestResultSheet';

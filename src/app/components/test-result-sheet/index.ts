export {
  setTestResultSheetView,
  TestResultSheet,
  type TestResultSheetOptions,
  type TestResultSheetViewProps,
} from './TestResultSheet';

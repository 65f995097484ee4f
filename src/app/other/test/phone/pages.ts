// The phone test screens, loaded together as one script.
export { default as TestPage } from './main-page/TestPage';
export { default as TestTemplatePage } from './test-template/TestTemplatePage';
export { default as TestResultSheetView } from '../result-sheet/TestResultSheetView';

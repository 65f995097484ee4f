// The test screens of both layouts, loaded together as one script: the route tables and the
// result sheet's start step pick from here.
export { default as TestPage } from './phone/main-page/TestPage';
export { default as TestTemplatePage } from './phone/test-template/TestTemplatePage';
export { default as PadTestPage } from './pad/main-page/TestPage';
export { default as TestResultSheetView } from './result-sheet/TestResultSheetView';
export { default as PadTestTemplatePage } from './pad/test-page/TestTemplatePage';

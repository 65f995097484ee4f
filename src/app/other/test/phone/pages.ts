// The phone test screens, loaded together as one script.
export { TestPage } from './placeholderPages';
export { default as TestTemplatePage } from './test-template/TestTemplatePage';

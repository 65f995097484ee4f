export { AutoGuide, type AutoGuideProps } from './AutoGuide';
export { AutoGuideManager } from './AutoGuideManager';

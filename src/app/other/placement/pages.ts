// The placement screens, loaded together as one script.
export { PlacementPage } from './PlacementPage';
export { ResultPage } from './result-page/ResultPage';

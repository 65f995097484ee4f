import { showTestOverlay } from '../../testOverlay';
import { FluencyCurtain } from './FluencyCurtain';

export { FluencyCurtain } from './FluencyCurtain';
export { FluencyLoadingProgress, type FluencyLoadingProgressProps } from './FluencyLoadingProgress';

export const FluencyLoadingModal = {
  /** Puts up a new curtain; `onFinished` runs once it has filled, just before it goes. */
  show(onFinished?: () => void): void {
    showTestOverlay((onHide) => <FluencyCurtain onFinished={onFinished} onHide={onHide} />);
  },
};

import { showTestOverlay } from '../../testOverlay';
import { ResultAnimatedView, type ResultAnimatedProps } from './ResultAnimatedView';

export { ResultAnimatedView, resultAnimationPlan, type ResultAnimatedProps } from './ResultAnimatedView';

/** The celebration after a combo has been saved; each call puts up a new one. */
export const ResultAnimatedModal = {
  show(props: ResultAnimatedProps): void {
    showTestOverlay((onHide) => <ResultAnimatedView {...props} onHide={onHide} />);
  },
};

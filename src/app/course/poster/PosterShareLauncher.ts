import type { PosterShareOptions } from './posterShare';

/** Opens the share modal; its script loads with the first press. */
export const PosterShareLauncher = {
  showActivityPosterWxShareModal(options: PosterShareOptions): Promise<void> {
    return import('./posterShare').then((share) => share.mountPosterModal(options));
  },
};

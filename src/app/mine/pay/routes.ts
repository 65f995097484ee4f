import { lazyRoute, pick } from '../../root/lazyScreen';
import type { RouteEntry } from '../../root/types';

// Both routes are the one pay screen.
const payPage = pick(() => import('./placeholderPages'), 'PayPage');

export const payRoutes: RouteEntry[] = [lazyRoute('PayPage', payPage), lazyRoute('PayPageService', payPage)];

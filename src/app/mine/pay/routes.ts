import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

// Both routes are the one pay screen.
const payPage = pick(() => import('./placeholderPages'), 'PayPage');

export const payRoutes: RouteEntry[] = [lazyRoute('PayPage', payPage), lazyRoute('PayPageService', payPage)];

import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');

export const authRoutes: RouteEntry[] = [
  lazyRoute('LoginPage', () => import('./LoginPage')),
  lazyRoute('PasswordResetPage', pick(pages, 'PasswordResetPage')),
  lazyRoute('RegisterPage', pick(pages, 'RegisterPage')),
  lazyRoute('PasswordEditPage', pick(pages, 'PasswordEditPage')),
];

import type { PasswordResetPageProps } from './PasswordResetPage';
import type { RegisterPageProps } from './RegisterPage';
import { lazyRoute, type RouteTable } from '@/app/components/navigation';

export type AuthParamList = {
  LoginPage: undefined;
  PasswordResetPage: PasswordResetPageProps | undefined;
  RegisterPage: RegisterPageProps | undefined;
  PasswordEditPage: undefined;
};

export const authRoutes: RouteTable<AuthParamList> = [
  lazyRoute('LoginPage', () => import('./LoginPage')),
  lazyRoute('PasswordResetPage', () => import('./PasswordResetPage')),
  lazyRoute('RegisterPage', () => import('./RegisterPage')),
  lazyRoute('PasswordEditPage', () => import('./PasswordEditPage')),
];

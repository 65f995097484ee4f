/*
 * Ties the four account routes to their parameter types and to a loader; the page files are
 * imported as types only, which pulls in no page code here.
 */
import type { PasswordResetPageProps } from './PasswordResetPage';
import type { RegisterPageProps } from './RegisterPage';
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';

export type AuthParamList = {
  LoginPage: undefined;
  PasswordResetPage: PasswordResetPageProps | undefined;
  RegisterPage: RegisterPageProps | undefined;
  PasswordEditPage: undefined;
};

/**
 * Kept as a function so that the import starts when it is called, not when the table is built.
 */
const pages = () => import('./pages');

export const authRoutes: RouteTable<AuthParamList> = [
  lazyRoute('LoginPage', pick(pages, 'LoginPage')),
  lazyRoute('PasswordResetPage', pick(pages, 'PasswordResetPage')),
  lazyRoute('RegisterPage', pick(pages, 'RegisterPage')),
  lazyRoute('PasswordEditPage', pick(pages, 'PasswordEditPage')),
];

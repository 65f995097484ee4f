import type { LoginType } from './loginType';
import type { PasswordResetParams } from './sections/sectionParts';
import { lazyRoute, pick, type RouteTable, type UntypedParams } from '@/app/components/navigation';

export type AuthParamList = {
  LoginPage: undefined;
  PasswordResetPage: PasswordResetParams | undefined;
  RegisterPage: { loginType?: LoginType } | undefined;
  PasswordEditPage: UntypedParams;
};

const pages = () => import('./placeholderPages');

export const authRoutes: RouteTable<AuthParamList> = [
  lazyRoute('LoginPage', () => import('./LoginPage')),
  lazyRoute('PasswordResetPage', pick(pages, 'PasswordResetPage')),
  lazyRoute('RegisterPage', pick(pages, 'RegisterPage')),
  lazyRoute('PasswordEditPage', pick(pages, 'PasswordEditPage')),
];

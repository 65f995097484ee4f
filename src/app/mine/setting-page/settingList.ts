import type { I18nKey } from '@/i18n';

export enum SettingActionType {
  /** Opens a screen. */
  NavigationPage,
  /** Opens the system settings and shows the notification permission. */
  Permission,
}

export interface SettingRow {
  title: I18nKey;
  type: SettingActionType;
  /** Shown only to a signed-in user. */
  checkLogin: boolean;
  navigationTo?: 'AccountSecurityPage' | 'SystemPermissionPage' | 'CommonSettingPage' | 'AboutUsPage';
}

/** The sections of the settings page, in order. */
export const SETTING_LIST: readonly (readonly SettingRow[])[] = [
  [
    {
      title: 'setting.accountSecurity',
      type: SettingActionType.NavigationPage,
      checkLogin: true,
      navigationTo: 'AccountSecurityPage',
    },
  ],
  [
    { title: 'setting.message', type: SettingActionType.Permission, checkLogin: false },
    {
      title: 'setting.system',
      type: SettingActionType.NavigationPage,
      checkLogin: false,
      navigationTo: 'SystemPermissionPage',
    },
    {
      title: 'setting.common',
      type: SettingActionType.NavigationPage,
      checkLogin: false,
      navigationTo: 'CommonSettingPage',
    },
  ],
  [
    {
      title: 'setting.aboutUs',
      type: SettingActionType.NavigationPage,
      checkLogin: false,
      navigationTo: 'AboutUsPage',
    },
  ],
];

/** The rows a user sees: login-only ones only while signed in. */
export function visibleRows<R extends { checkLogin: boolean }>(rows: readonly R[], isLogin: boolean): R[] {
  return rows.filter((row) => isLogin || !row.checkLogin);
}

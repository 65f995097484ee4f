/*
 * Builds the general settings screen from SETTING_LIST. The list is filtered by sign-in state,
 * then each remaining entry becomes either the log-sending row or a plain link to a screen. The
 * one piece of shared state is the loading flag: the log row switches it through onLoading, and
 * the page shows it as an overlay.
 */
import { useState } from 'react';

import { FIREBASE_SCREEN_GENERAL_SETTING } from '@/core/analytics';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useIsLogin } from '@/core/models/tokenModel';
import { createStyle } from '@/core/style';
import { useI18n, type I18nKey } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { LinkRow } from '../components/LinkRow';
import { mineColors } from '../components/mineTheme';
import { SettingSection } from '../components/SettingSection';
import { visibleRows } from '../setting-page/settingList';
import { SendLogRow } from './SendLogRow';

/**
 * Decides which component draws a row. Whatever is not SendLog is drawn as a link, so a new kind
 * needs its own branch in the page.
 */
export enum SettingActionType {
  /** Opens a screen. */
  NavigationPage,
  /** Sends the app's log. */
  SendLog,
}

export interface CommonSettingRow {
  /**
   * Doubles as the React key, so it must be unique within the list.
   */
  title: I18nKey;
  type: SettingActionType;
  /**
   * True hides the row while signed out, and is also handed to the row itself.
   */
  checkLogin: boolean;
  /**
   * Left out for rows that open no screen; a link without it has no press handler.
   */
  navigationTo?: 'LanguagePage' | 'LessonReminderPage';
}

/** The general settings, one section. */
export const SETTING_LIST: readonly CommonSettingRow[] = [
  {
    title: 'setting.multiLanguage',
    type: SettingActionType.NavigationPage,
    checkLogin: false,
    navigationTo: 'LanguagePage',
  },
  {
    title: 'setting.calendar',
    type: SettingActionType.NavigationPage,
    checkLogin: true,
    navigationTo: 'LessonReminderPage',
  },
  { title: 'setting.sendLog', type: SettingActionType.SendLog, checkLogin: true },
];

/** Language, class reminder and log sending. */
export function CommonSettingPage() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const isLogin = useIsLogin();
  // Kept here and not in the log row, because the overlay belongs to the whole page.
  const [loading, setLoading] = useState(false);

  return (
    <BasePage
      showContent
      showLoading={loading}
      loadingType="system"
      style={styles.page}
      navBarProps={{ title: t('setting.common') }}
      firebaseScreen={FIREBASE_SCREEN_GENERAL_SETTING}
      testID="common-setting-page"
    >
      <SettingSection>
        {visibleRows(SETTING_LIST, isLogin).map((row) => {
          if (row.type === SettingActionType.SendLog) {
            return (
              <SendLogRow
                key={row.title}
                title={row.title}
                checkLogin={row.checkLogin}
                onLoading={setLoading}
              />
            );
          }
          // Copied to a const so that the check for undefined still holds inside the press
          // handler. It also names the row for tests, as in setting-row-LanguagePage.
          const to = row.navigationTo;
          return (
            <LinkRow
              key={row.title}
              title={t(row.title)}
              checkLogin={row.checkLogin}
              onPress={to ? () => navigation.navigate(to) : undefined}
              testID={`setting-row-${to}`}
            />
          );
        })}
      </SettingSection>
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: mineColors.pageGrey },
});

/*
 * Shows the Mine menu and keeps the data behind its rows fresh. Signing in starts five independent
 * fetches and a poll of the unread count; a return from the background or a changed appointment
 * refreshes the credits alone. The answers land in shared models, the page reads them through
 * selectors, and buildMenu turns them into rows. A pressed row comes back to `open`, which asks
 * about a logout, navigates in the tablet's inner stack when there is one, or uses the app's own
 * navigation. Failed fetches stay silent and the rows keep what the models hold.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import { FIREBASE_SCREEN_MINE } from '@/core/analytics';
import { EVENT_UPDATE_APPOINTMENT_STATUS, useEventListener } from '@/core/events';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useBackgroundReturn } from '@/core/hooks/useBackgroundReturn';
import { passportModel } from '@/core/models/passportModel';
import { useIsLogin } from '@/core/models/tokenModel';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { Alert } from '@/app/components/alert';
import { BasePage } from '@/app/components/base-page';
// The model alone: the chat's vocabulary stays with the chat screens' script.
import { customerServiceChatModel } from '@/app/other/message';
import { Position, productAccessModel, productSummaryModel } from '@/app/course';
import { placementResultModel } from '@/app/other/placement';
import { followedTeacherListModel } from '@/app/teacher';
import { LinkRow } from '../components/LinkRow';
import { MineHeader } from '../components/MineHeader';
import { mineColors } from '../components/mineTheme';
import { buildMenu, MenuItemType, rowChecksLogin, type MenuItem } from './menu';

/** How often the unread count of the customer-service chat is asked while signed in. */
export const UNREAD_POLL_MS = 300000;

export interface MineMainPageProps {
  /** The tablet's inner stack: rows open their screens there. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  /** The inner stack's current menu page, whose row is highlighted. */
  activeRouteName?: string;
}

/**
 * Given to the background requests as their catch handler, so that a failure does not become an
 * unhandled rejection.
 */
const silent = () => undefined;

/**
 * Serves as the first fetch and as the timer's callback. A failed request is simply followed by
 * the next one, five minutes later.
 */
function fetchUnread() {
  customerServiceChatModel.fetchCustomerServiceChatUnread().catch(silent);
}

/**
 * Used at sign-in, on a return from the background and after appointment changes. It does not look
 * at the sign-in itself.
 */
function refreshCredits() {
  productSummaryModel.getTotalProductSummary().catch(silent);
}

/** The first fetches of a signed-in user, none waiting for another. */
function fetchSignedInData() {
  fetchUnread();
  placementResultModel.getResultV2().catch(silent);
  refreshCredits();
  followedTeacherListModel.fetchMyFollowedTeachers().catch(silent);
  productAccessModel.getAccess().catch(silent);
}

/**
 * Stands outside the component, so it reads the texts from i18n when the alert opens and gets the
 * current language without a hook. Only the confirm button has an action; cancel carries none.
 */
function confirmLogout() {
  const { chain } = i18n;
  Alert.show({
    title: chain.setting.notification,
    content: chain.setting.confirmExit,
    buttons: [
      { text: chain.common.confirm, onPress: () => void passportModel.logout().catch(silent) },
      { text: chain.common.cancel },
    ],
  });
}

/** The Mine menu: the user's card, the rows, and the data they show. */
export function MineMainPage({ navigationRef, activeRouteName }: MineMainPageProps) {
  const { t, locale } = useI18n();
  const appNavigation = useAppNavigation();
  const isLogin = useIsLogin();
  const creditsLeft = useModel(productSummaryModel, (state) => state[Position.Root].left);
  const level = useModel(placementResultModel, (state) => state.level);
  // Reduced to a boolean, so a list growing from one teacher to two leaves the value at true and
  // does not rebuild the rows.
  const hasFollowedTeachers = useModel(followedTeacherListModel, (state) => state.length > 0);
  const accessory = useModel(productAccessModel, (state) => Boolean(state.accessory));
  const unread = useModel(customerServiceChatModel, (state) => state.unread);
  const list = useRef<FlatList<MenuItem>>(null);

  // The interval first fires after 300000 ms, hence the direct fetch before it. The cleanup runs
  // at sign-out and on unmount; without it each new sign-in would add another timer beside the old
  // one.
  useEffect(() => {
    if (!isLogin) return undefined;
    fetchSignedInData();
    const timer = setInterval(fetchUnread, UNREAD_POLL_MS);
    return () => clearInterval(timer);
  }, [isLogin]);

  // This and the event below work signed in or not. How long an absence must be to count is
  // decided in the hook.
  useBackgroundReturn(refreshCredits);
  useEventListener(EVENT_UPDATE_APPOINTMENT_STATUS, refreshCredits);

  // Runs after the first render as well as at each sign-in or sign-out, without animation.
  useEffect(() => {
    list.current?.scrollToEnd({ animated: false });
  }, [isLogin]);

  const rows = useMemo(
    () => buildMenu({ isLogin, creditsLeft, level, hasFollowedTeachers, accessory }),
    // The extra texts are in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isLogin, creditsLeft, level, hasFollowedTeachers, accessory, locale],
  );

  // Logout is handled first because it is an action and not a screen. A row without a target does
  // nothing.
  const open = (item: MenuItem) => {
    if (item.type === MenuItemType.Logout) {
      confirmLogout();
      return;
    }
    if (!item.navigationTo) return;
    // The title travels as its i18n key, for example 'mine.settings', and not as translated text.
    // An unset hideLeftIcon becomes false.
    const params = { title: item.title, hideLeftIcon: !!item.hideLeftIcon };
    // Read at the press and not during render, since a ref is filled only once the inner stack has
    // mounted. Without it the row opens through the app's navigation.
    const inner = navigationRef?.current;
    // A screen already in the inner stack is gone back to, with the new parameters.
    if (inner) inner.navigate(item.navigationTo, { ...params, isSubPage: true }, { pop: true });
    else (appNavigation.navigate as (name: string, params: object) => void)(item.navigationTo, params);
  };

  return (
    <BasePage
      showContent
      hideNavBar
      statusBarProps={{ notListenScroll: true }}
      style={styles.page}
      firebaseScreen={FIREBASE_SCREEN_MINE}
      testID="mine-page"
    >
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(item) => String(item.type)}
        ListHeaderComponent={MineHeader}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <LinkRow
            icon={item.icon}
            title={t(item.title)}
            extra={item.extra}
            checkLogin={rowChecksLogin(item)}
            showRedDot={item.type === MenuItemType.Service && unread > 0}
            pressWidthParams={{ data: item, onPress: open }}
            style={item.navigationTo && item.navigationTo === activeRouteName ? styles.active : null}
            testID={`mine-row-${MenuItemType[item.type]}`}
          />
        )}
      />
    </BasePage>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline
 * function would remount the lines each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = createStyle({
  page: { backgroundColor: theme.fill_base },
  active: { backgroundColor: mineColors.pageGrey },
  separator: { marginLeft: 20, ...theme.fine_line },
});

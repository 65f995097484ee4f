/*
 * Shows the account being deactivated and the groups of assets still to settle, and holds the
 * status of every group. A tap opens the detail page with a group's status and a callback, through
 * which each confirmation comes back and lowers the count on the row. Once all groups are given
 * up, a button leads on to security verification. The confirmations stay in this page's state and
 * are not passed along.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Avatar } from '@/app/components/avatar';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { CancellationPanel, PropertyListItem } from './components';
import {
  allGivenUp,
  buildPropertyGroups,
  checkResultParam,
  pendingCount,
  type CancellationCheckResult,
  type PropertyStatus,
  type PropertyStatusType,
} from './properties';

export interface AccountCancellationPropertyListPageProps {
  /**
   * The check response that the deactivation page passes on; it is turned into groups once, on the
   * first render, so a later change of the parameter would not rebuild them.
   */
  data: CancellationCheckResult;
}

/** Route "AccountCancellationPropertyListPage": the asset groups still to settle before deactivation. */
export default function AccountCancellationPropertyListPage({
  data,
}: AccountCancellationPropertyListPageProps) {
  const texts = i18n.use().cancellation;
  const navigation = useAppNavigation();
  // Selects just the two fields shown, the nickname and the small portrait.
  const user = useModel(userModel, (state) => ({ nickname: state.nickname, headerSmall: state.headerSmall }));
  // The confirmations live only while this page is on the stack.
  const [groups, setGroups] = useState(() => buildPropertyGroups(checkResultParam(data)));

  // Called from the detail page while this one lies beneath it in the stack. The updater form
  // works on the current groups, so the callback can stay the same function for the life of the
  // page and still not overwrite an earlier change. The received status replaces the group's old
  // one, so it must be the complete map; the other groups are kept as they are.
  const onChangeStatusEvent = useCallback((type: PropertyStatusType, status: PropertyStatus) => {
    setGroups((current) => current.map((group) => (group.type === type ? { ...group, status } : group)));
  }, []);

  // Passes on the status as it stands now, so a group opened a second time starts with its earlier
  // confirmations. A type that is not in the list opens nothing.
  const openGroup = (type: PropertyStatusType) => {
    const group = groups.find((entry) => entry.type === type);
    if (!group) return;
    navigation.navigate('AccountCancellationPropertyDetailPage', {
      type,
      status: group.status,
      onChangeStatusEvent,
    });
  };

  // The count on a row comes from its status map, so it drops by one with each newly confirmed
  // asset.
  return (
    <BasePage
      testID="account-cancellation-property-list-page"
      showContent
      loadingType="system"
      navBarProps={{ title: texts.mainPage.title }}
    >
      <CancellationPanel>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>{texts.propertyList.applyAccount}</Text>
          <View style={styles.user}>
            <Avatar
              avatarUri={user.headerSmall}
              style={styles.avatar}
              imageStyle={styles.avatar}
              testID="cancellation-avatar"
            />
            <Text style={[styles.nickname, autoFont(true)]} testID="cancellation-nickname">
              {user.nickname ?? ''}
            </Text>
          </View>
          <Text style={styles.tips}>{texts.propertyList.applyTips}</Text>
          {groups.map((group) => (
            <PropertyListItem
              key={group.type}
              title={i18n.t(group.title)}
              type={group.type}
              dealCount={pendingCount(group.status)}
              onPress={openGroup}
            />
          ))}
        </ScrollView>
        {allGivenUp(groups) ? (
          <View style={styles.footer}>
            <Button
              testID="cancellation-property-next"
              title={texts.propertyList.continue}
              onPress={() => navigation.navigate('AccountCancellationSecurityVerificationPage')}
            />
          </View>
        ) : null}
      </CancellationPanel>
    </BasePage>
  );
}

/**
 * The avatar's radius of 40 is half its size, which makes a circle; frame and image share the
 * style so that both are cut alike.
 */
const styles = createStyle({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  label: { fontSize: 14, color: theme.text_color_normal },
  user: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  nickname: { fontSize: 18, marginLeft: 16, color: theme.text_color_strong },
  tips: { fontSize: 14, lineHeight: 20, color: theme.text_color_normal, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});

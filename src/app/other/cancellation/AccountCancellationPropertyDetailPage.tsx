/*
 * Lists the assets of one group and tracks which of them the user has given up. Tapping an asset
 * opens its own page with a callback; a confirmation there updates the map here and is passed on
 * to the list page, which holds the state of all groups. The button for going back as done appears
 * once nothing in the map is pending.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n, type I18nLiteral } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { CancellationPanel, PropertyDetailItem } from './components';
import {
  callbackParam,
  pendingCount,
  propertyGroup,
  statusParam,
  type PropertyStatus,
  type PropertyStatusType,
} from './properties';

export interface AccountCancellationPropertyDetailPageProps {
  type: PropertyStatusType;
  status: PropertyStatus;
  onChangeStatusEvent?: (type: PropertyStatusType, status: PropertyStatus) => void;
}

/** Route "AccountCancellationPropertyDetailPage": the assets of one group, each given up on its own page. */
export default function AccountCancellationPropertyDetailPage({
  type,
  status: initialStatus,
  onChangeStatusEvent,
}: AccountCancellationPropertyDetailPageProps) {
  const texts = i18n.use().cancellation.propertyDetail;
  const navigation = useAppNavigation();
  // `Number` lets the type arrive as a number or as numeric text, since groups are looked up by
  // number.
  const group = propertyGroup(Number(type) as PropertyStatusType);
  const reportChange = callbackParam<NonNullable<typeof onChangeStatusEvent>>(onChangeStatusEvent);
  // Read from the parameters on the first render only; from then on the map changes through
  // confirmations alone.
  const [status, setStatus] = useState<PropertyStatus>(() =>
    statusParam(Number(type) as PropertyStatusType, initialStatus),
  );

  // The newest map, so each confirmation builds on every earlier one; only the callback changes it.
  const latest = useRef(status);
  const onCancellationPropertyEvent = useCallback(
    (key: string) => {
      // Copies the map instead of changing it, so React sees a new value. With `{ a: false, b:
      // false }`, confirming `a` gives `{ a: true, b: false }`, and confirming `b` then gives both
      // true. The ref is written at once, so a second confirmation before the next render still
      // includes the first.
      const next = { ...latest.current, [key]: true };
      latest.current = next;
      setStatus(next);
      // Sends the whole map, because the list page replaces the group's status with it, and `type`
      // as it was received, because that page compares it strictly.
      reportChange?.(type, next);
    },
    [reportChange, type],
  );

  const openProperty = (key: string, explain: I18nLiteral[]) =>
    navigation.navigate('AccountCancellationPropertyCancellationPage', {
      type: key,
      explain,
      onCancellationPropertyEvent,
    });

  // The rows follow the order of the keys in the status map, not that of the group's definitions.
  // A key without a definition gets no row, and an unknown group gives an empty list.
  const described = Object.keys(status).flatMap((key) => {
    const property = group?.properties.find((entry) => entry.type === key);
    return property ? [property] : [];
  });

  return (
    <BasePage
      testID="account-cancellation-property-detail-page"
      showContent
      loadingType="system"
      navBarProps={{ title: group ? i18n.t(group.title) : '' }}
    >
      <CancellationPanel>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          {described.map((property) => (
            <PropertyDetailItem
              key={property.type}
              type={property.type}
              title={i18n.t(property.title)}
              description={i18n.t(property.description)}
              explain={property.explain}
              isCancellation={status[property.type] === true}
              onPress={openProperty}
            />
          ))}
        </ScrollView>
        {pendingCount(status) === 0 ? (
          <View style={styles.footer}>
            <Button
              testID="cancellation-property-done"
              title={texts.done}
              onPress={() => navigation.goBack()}
            />
          </View>
        ) : null}
      </CancellationPanel>
    </BasePage>
  );
}

const styles = createStyle({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  subtitle: { fontSize: 14, lineHeight: 20, color: theme.text_color_normal, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});

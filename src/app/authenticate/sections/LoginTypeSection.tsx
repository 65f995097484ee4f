/*
 * Draws the two login tabs and slides a line under the active one. A press goes to
 * selectLoginType, and the new loginType comes back through the context, which recolours the
 * titles and starts the animation. The line's position needs the row's measured width, so it first
 * moves after layout has reported one.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { APP_NAME } from '@/core/config/constants';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { useLoginContext } from '@/app/authenticate/LoginContext';
import { underlineOffset, UNDERLINE_WIDTH } from '@/app/authenticate/loginLayout';
import { LoginType } from '@/app/authenticate/loginType';

const UNDERLINE_MS = 200;
const APP_LOGO = require('../../../../assets/images/app_logo.png') as ImageSourcePropType;

/** The two tabs, phone and e-mail, with the underline under the active one. */
export function LoginTypeSection() {
  const { texts } = useI18n();
  const { loginState, selectLoginType } = useLoginContext();
  const { loginType } = loginState;
  // Null until onLayout reports; a later layout, after a rotation for example, updates it and
  // moves the underline again.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // The lazy initializer makes one Animated.Value for the component's life. A new one on each
  // render would restart the line from 0.
  const [offset] = useState(() => new Animated.Value(0));

  // The row's width is measured on the device, so the design width goes through toSceneScale
  // before the two are combined. With a row of 300 and a scaled underline of 21, the phone tab
  // gives (150 - 21) / 2 = 64.5 and the e-mail tab 150 + 64.5 = 214.5. The native driver can
  // animate a transform but not a layout property such as left, and the web has none.
  useEffect(() => {
    if (rowWidth === null) return;
    Animated.timing(offset, {
      toValue: underlineOffset(rowWidth, loginType, toSceneScale(UNDERLINE_WIDTH)),
      duration: UNDERLINE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rowWidth, loginType, offset]);

  // The order must match underlineOffset, which puts the e-mail tab in the right half; swapping
  // the entries would draw the line under the wrong title.
  const tabs = [
    { type: LoginType.Password, title: texts.authenticate.loginType.phone, testID: 'login-tab-phone' },
    { type: LoginType.Email, title: texts.authenticate.loginType.email, testID: 'login-tab-email' },
  ];

  return (
    <View>
      {isPad ? (
        <Image testID="login-app-logo" accessibilityLabel={APP_NAME} source={APP_LOGO} style={styles.logo} />
      ) : null}
      <View
        accessibilityRole="tablist"
        style={styles.row}
        onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {tabs.map((tab, index) => {
          const active = tab.type === loginType;
          return (
            <View key={tab.type} style={styles.tabBox}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <TouchableOpacity
                testID={tab.testID}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => selectLoginType(tab.type)}
              >
                <Text style={[styles.title, autoFont(active), active ? styles.active : styles.inactive]}>
                  {tab.title}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
        <Animated.View
          testID="login-tab-underline"
          style={[styles.underline, { transform: [{ translateX: offset }] }]}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex on tabBox gives the two halves that underlineOffset assumes. The underline sits at
 * left 0, so translateX counts from the row's left edge.
 */
const styles = createStyle({
  // Clear of the bar's bottom line above it.
  logo: { alignSelf: 'center', width: 104, height: 104, marginTop: 32, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, marginTop: 24, marginBottom: 24 },
  tabBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 14, backgroundColor: theme.border_color },
  title: { fontSize: theme.font_size_lg },
  active: { color: theme.text_color_strong },
  inactive: { color: theme.text_color_weak },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 3,
    borderRadius: 2,
    backgroundColor: theme.brandPrimary,
  },
});

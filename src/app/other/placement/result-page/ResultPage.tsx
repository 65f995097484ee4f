/*
 * Chooses between the level result and the no-course message, and shows the choice in a card below
 * a full-width header picture. Scrolling drives two things from one calculation: local state for
 * the floating back arrow and status-bar style, and an event that carries the offset to the
 * navigation bar. The bar and the event are tied together by the shared page name.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FIREBASE_OTHER_PLACEMENT_RESULT_PAGE } from '@/core/analytics/screens';
import { EVENT_PAGE_SCROLL, eventBus } from '@/core/events';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, getPxByDevice, isPad } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { isCn } from '@/i18n/language';
import { BasePage } from '@/app/components/base-page';
import type { PlacementResult } from '../placementResultModel';
import { getLevelIntro } from './levelIntro';
import { LevelResult } from './LevelResult';
import { NoCourseResult } from './NoCourseResult';
import { PlacementBackButton } from './PlacementBackButton';
import { ASSESSMENT_PAGE_NAME, RESULT_SCROLL, resultScrollState } from './resultScroll';

/**
 * Undefined is allowed because the route can be opened with no params at all.
 */
export type ResultPageParams = { level?: number; result?: Partial<PlacementResult> } | undefined;

/**
 * Each ratio is height over width, so the picture keeps its shape at any window width: a phone 375
 * wide gets a header 200 high.
 */
const HEADERS = {
  phone: {
    cn: require('./images/header_phone_cn.png'),
    en: require('./images/header_phone_en.png'),
    ratio: 200 / 375,
  },
  pad: {
    cn: require('./images/header_pad_cn.png'),
    en: require('./images/header_pad_en.png'),
    ratio: 240 / 1024,
  },
};

/** The survey's result: the recommended series with the level chart, or that no course fits. */
export function ResultPage(props: NonNullable<ResultPageParams> = {}) {
  const { level, result } = props;
  const { t } = useI18n();
  const navigation = useAppNavigation();
  // Starts true to match offset 0, where the ratio is 0 and the header is in full view.
  const [backShown, setBackShown] = useState(true);
  // Both outcomes leave the page the same way.
  const goBack = () => navigation.goBack();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a scaled distance of 60, an offset of 30 gives ratio 0.5, a bar offset of 20 and the
    // arrow still shown. At 60 the ratio is 1, the bar offset 40 and the arrow goes.
    const scroll = resultScrollState(
      event.nativeEvent.contentOffset.y,
      getPxByDevice(RESULT_SCROLL.phone, RESULT_SCROLL.tablet),
    );
    // Most scroll events repeat the same boolean, which React does not treat as a state change.
    setBackShown(scroll.backShown);
    // The name must equal the `pageName` given to the bar below, since that is how the event is
    // matched to this page.
    eventBus.emit(EVENT_PAGE_SCROLL, { offset: scroll.barOffset, name: ASSESSMENT_PAGE_NAME });
  };

  const window = Dimensions.get('window');
  const header = isPad ? HEADERS.pad : HEADERS.phone;
  // Level 0, a missing level and a number without an intro all lead to the no-course card. The
  // `typeof` test also narrows `level` to a number for LevelResult.
  const placed = typeof level === 'number' && level !== 0 && !!getLevelIntro(level);
  // The content is at least one window high, however short the card. The status bar follows
  // `backShown`: light over the header picture, dark once it has scrolled away.
  return (
    <BasePage
      showContent
      firebaseScreen={FIREBASE_OTHER_PLACEMENT_RESULT_PAGE}
      navBarProps={{ title: t('placement.assessmentReport'), fixedData: { pageName: ASSESSMENT_PAGE_NAME } }}
      statusBarProps={{ barStyle: backShown ? 'light-content' : 'dark-content', notListenScroll: true }}
      // The header runs up under the status bar.
      contentContainerStyle={styles.underStatusBar}
      testID="placement-result-page"
    >
      <ScrollView
        testID="placement-result-scroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ minHeight: window.height }}
      >
        <Image
          source={isCn() ? header.cn : header.en}
          style={{ width: window.width, height: window.width * header.ratio }}
          testID="placement-result-header"
        />
        <View style={styles.card}>
          {placed ? (
            <LevelResult level={level} result={result} onPress={goBack} />
          ) : (
            <NoCourseResult onPress={goBack} />
          )}
        </View>
      </ScrollView>
      {backShown ? <PlacementBackButton /> : null}
    </BasePage>
  );
}

/**
 * The negative top margin pulls the card 24 units up over the header picture.
 */
const styles = createStyle({
  underStatusBar: { marginTop: 0 },
  card: {
    alignSelf: 'center',
    width: isPad ? 712 : '100%',
    marginTop: -24,
    marginBottom: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
  },
});

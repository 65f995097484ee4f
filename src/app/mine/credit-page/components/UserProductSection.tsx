/*
 * Loads the student's packages, splits them into those that count and those that have ended, and
 * shows the ended ones only after a tap on a link. The list lives in productListModel, so a reload
 * started elsewhere also redraws this section. Each new list also triggers a request for the
 * students its packages are reserved for, and that request counts towards the loading state but
 * not towards the error view. Fold state and content height are local to the section.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { nativeLog } from '@/core/log/nativeLog';
import { groupStatusProductList, productListModel, type UserProductRecord } from '@/core/packages';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { EmptyPage } from '@/app/components/empty-page';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { studentListModel } from '../../models/studentListModel';
import { ProductItem } from './ProductItem';

/** Layout units above the previous end, so the first ended rows show under the link. */
const UNFOLD_SCROLL_BACK = 150;
/**
 * One shared array, because a fresh one from the selector would be a new value at every read and
 * would rerun the effect and the memo that depend on packages.
 */
const NO_PACKAGES: UserProductRecord[] = [];

/**
 * Drops missing and zero ids and repeats, keeping first-seen order: 5, undefined, 5, 0, 8 becomes
 * 5, 8.
 */
function reservedFor(list: readonly UserProductRecord[]): number[] {
  const ids = list.map((product) => product.exclusiveForStudentId).filter((id): id is number => !!id);
  return [...new Set(ids)];
}

/** The packages that still count, then the ended ones behind a link. */
export function UserProductSection() {
  const { texts } = useI18n();
  const packages = useModel(productListModel, (state) => state.result ?? NO_PACKAGES);
  // Tells a list that has not arrived from one that arrived empty; packages is an empty array in
  // both cases.
  const neverLoaded = useModel(productListModel, (state) => state.result === undefined);
  const listLoading = productListModel.getProductList.useLoading();
  const studentsLoading = studentListModel.getStudentList.useLoading();
  // The newest list request's failure: a reload from this tab or another screen clears it.
  const netError = !!productListModel.getProductList.useError();
  // Goes from true to false once and not back while the section stays mounted.
  const [folded, setFolded] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const contentHeight = useRef(0);

  // Asks for page 1 with 100 packages. The catch only logs, because the error view is driven by
  // useError; without it a failure would also be an unhandled rejection.
  const load = useCallback(() => {
    productListModel
      .getProductList(1, 100)
      .catch((failure: unknown) => nativeLog('getProductList error:', failure));
  }, []);

  // Passing load directly works because its body returns nothing; an effect that returned the
  // promise would break React's cleanup rule.
  useEffect(load, [load]);

  // Runs again whenever the model holds a new list array, and sends no request when no package is
  // reserved.
  useEffect(() => {
    const ids = reservedFor(packages);
    if (ids.length === 0) return;
    studentListModel
      .getStudentList(ids)
      // Nothing shows the students: a failure must not hide the packages.
      .catch((failure: unknown) => nativeLog('getStudentList error:', failure));
  }, [packages]);

  const { normalShowData: shown, hiddenData: ended } = useMemo(
    () => groupStatusProductList(packages),
    [packages],
  );
  // Until the first answer or failure, the list is on its way (no empty view before it).
  const loading = listLoading || studentsLoading || (neverLoaded && !netError);
  // When ended packages exist the text says that none are valid, rather than that there are none
  // at all.
  const emptyTitle = ended.length > 0 ? texts.credit.noValidDetails : texts.credit.noDetails;

  // Unfolding adds rows, and the growth is what starts the scroll: from 900 to 1500 it goes to 900
  // - 150 = 750, and from a previous height of 100 it stops at 0. While folded, it only records
  // the height, which must therefore be stored on every call.
  const onContentSizeChange = (_width: number, height: number) => {
    const previous = contentHeight.current;
    contentHeight.current = height;
    if (shown.length > 0 && !folded && height !== previous) {
      scroll.current?.scrollTo({ y: Math.max(previous - UNFOLD_SCROLL_BACK, 0), animated: true });
    }
  };

  // The same element is a link while folded and a plain heading over the ended rows afterwards,
  // when its press is disabled.
  const footer =
    ended.length > 0 ? (
      <TouchableOpacity
        style={styles.footer}
        disabled={!folded}
        onPress={() => setFolded(false)}
        testID="ended-packages-link"
      >
        <Text style={[styles.footerText, autoFont(), folded ? styles.link : null]}>
          {folded ? texts.credit.lookExpiredClass : texts.credit.expiredClass}
        </Text>
      </TouchableOpacity>
    ) : null;
  // Ended rows are not mounted at all until the link is tapped.
  const endedRows = folded ? null : ended.map((product) => <ProductItem key={product.id} data={product} />);

  // Three layouts follow: valid packages with the footer and any ended rows, an empty view with
  // the link, or, once unfolded with nothing valid, the ended rows alone without a heading.
  return (
    <BasePage
      isChildComponent
      showContent
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={load}
      showEmpty={packages.length === 0}
      emptyPageProps={{ emptyTitle }}
      testID="user-product-section"
    >
      {shown.length > 0 ? (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.list}
          onContentSizeChange={onContentSizeChange}
          testID="user-product-list"
        >
          {shown.map((product) => (
            <ProductItem key={product.id} data={product} />
          ))}
          {footer}
          {endedRows}
        </ScrollView>
      ) : folded ? (
        <View style={styles.only}>
          <EmptyPage emptyTitle={emptyTitle} style={styles.empty} />
          {footer}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="user-product-list">
          {endedRows}
        </ScrollView>
      )}
    </BasePage>
  );
}

/**
 * The empty view gets flex 0 so that the link follows right below it instead of being pushed down
 * the page.
 */
const styles = createStyle({
  list: { paddingBottom: 24 },
  only: { flex: 1 },
  empty: { flex: 0, paddingTop: 60 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { fontSize: theme.font_size_md, color: theme.text_color_weak },
  link: { color: theme.brandPrimary },
});

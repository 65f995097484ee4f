/*
 * Loads one package with its child packages and lists them all as rows of the same kind. useFetch
 * runs the request and hands the record to setProduct; detailRows then flattens it, again only
 * when the record or the given status changes. A failed load is logged and passed on to useFetch,
 * whose error and retry go to BasePage.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FIREBASE_MINE_PERIOD_DETAIL_PAGE } from '@/core/analytics/screens';
import { useFetch } from '@/core/hooks/useFetch';
import { nativeLog } from '@/core/log/nativeLog';
import type { UserProductRecord, UserProductWithChild } from '@/core/packages';
import { createStyle, getPxByDevice } from '@/core/style';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { ProductItem } from '../credit-page/components/ProductItem';
import { productWithChildModel } from '../models/productWithChildModel';

export interface PeriodDetailPageProps {
  id: number;
  /** The package's status as its row showed it; the child packages take it over. */
  status?: unknown;
}

/** The package first, then its child packages, which share its validity and status. */
export function detailRows(product: UserProductWithChild, status: unknown): UserProductRecord[] {
  // Number(null) is 0, which would pass for a real status, so null and undefined are tested apart.
  // A given '2' becomes 2, while 'abc' becomes NaN and falls back to the package's own status.
  const given = Number(status);
  const childStatus = status === undefined || status === null || Number.isNaN(given) ? product.status : given;
  // Taken out so that the first row is a plain record without a nested list.
  const { childStudentProducts, ...own } = product;
  // The three shared fields come after the spread, so they win over the child's own: a child
  // ending in 2027 under a package ending in 2099 shows 2099. The package's row keeps its own
  // status even when another one was given.
  return [
    own,
    ...childStudentProducts.map((child) => ({
      ...child,
      validStartAt: product.validStartAt,
      validFinishAt: product.validFinishAt,
      status: childStatus,
    })),
  ];
}

/**
 * The index keeps the keys distinct when rows share a product id or have none.
 */
const rowKey = (row: UserProductRecord, index: number) => `${row.productId ?? row.mainProductId}-${index}`;

export function PeriodDetailPage({ id, status }: PeriodDetailPageProps) {
  const { texts } = useI18n();
  const [product, setProduct] = useState<UserProductWithChild | null>(null);
  const { loading, netError, onRetryFetch } = useFetch(
    async () => {
      try {
        return (await productWithChildModel.getProductWithChild(id)).response;
      } catch (error) {
        nativeLog('getPeriodDetail error,=', error);
        // Swallowed here, the failure would reach useFetch as a load that succeeded with
        // undefined.
        throw error;
      }
    },
    [id, status],
    setProduct,
  );
  const rows = useMemo(() => (product ? detailRows(product, status) : []), [product, status]);

  return (
    <BasePage
      navBarProps={{ title: texts.credit.details, hasBorder: true }}
      firebaseScreen={FIREBASE_MINE_PERIOD_DETAIL_PAGE}
      showLoading={loading}
      showContent={!!product}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      testID="period-detail-page"
    >
      <ScrollView contentContainerStyle={[styles.list, sides.list]}>
        {rows.map((row, index) => (
          <ProductItem key={rowKey(row, index)} data={row} isChildrenProduct style={styles.row} />
        ))}
      </ScrollView>
    </BasePage>
  );
}

// Already scaled for the device: kept out of the scaled sheet.
const sides = StyleSheet.create({ list: { paddingHorizontal: getPxByDevice(20, 40) } });

const styles = createStyle({
  list: { paddingBottom: 24 },
  row: { marginHorizontal: 0 },
});

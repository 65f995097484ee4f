/*
 * Shows the start of an array that is already in memory and lengthens it by one page as the user
 * nears the end, without a request. BasePage gets the loading, error and empty flags and wraps the
 * list. The type prop chooses how a record is read and drawn, for awards or for exchanges.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BasePage } from '@/app/components/base-page';
import type { ScholarshipAwardRecord, ScholarshipExchangeRecord } from '../../models/scholarshipModel';
import { ScholarshipListItem, type ScholarshipListType } from './ScholarshipListItem';

type Row = ScholarshipAwardRecord | ScholarshipExchangeRecord;

export interface LocalPagedListProps {
  /** The whole list; only its first pages are drawn. */
  data: readonly Row[];
  /**
   * Must match the records in data: the casts in renderItem rely on it and nothing checks it at
   * run time.
   */
  type: ScholarshipListType;
  pageSize?: number;
  emptyTitle: string;
  netError?: boolean;
  refreshData?: () => void;
  loading?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/**
 * The index works as a key because a new page only adds rows at the end, so rows already drawn
 * keep theirs.
 */
const keyOf = (_row: Row, index: number) => String(index);

/** A list held whole in memory, drawn a page at a time as it is scrolled to its end. */
export function LocalPagedList({
  data,
  type,
  pageSize = 10,
  emptyTitle,
  netError = false,
  refreshData,
  loading = false,
  onScroll,
  onMomentumScrollEnd,
  testID,
}: LocalPagedListProps) {
  const [page, setPage] = useState(1);
  const shown = data.slice(0, page * pageSize);

  const onEndReached = () => {
    // With 25 rows and pages of 10 the list shows 10, 20, then 25, and stops since 25 is less than
    // 30. With exactly 20 rows the page still moves to 3 once, which adds nothing.
    if (data.length >= page * pageSize) setPage(page + 1);
  };

  // Depends on type alone, so turning a page gives the FlatList the same function again.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) =>
      type === 'history' ? (
        <ScholarshipListItem
          type="history"
          data={item as ScholarshipAwardRecord}
          testID={`${type}-row-${index}`}
        />
      ) : (
        <ScholarshipListItem
          type="exchange"
          data={item as ScholarshipExchangeRecord}
          testID={`${type}-row-${index}`}
        />
      ),
    [type],
  );

  return (
    <BasePage
      isChildComponent
      showContent={!loading}
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={refreshData}
      showEmpty={data.length === 0}
      emptyPageProps={{ emptyTitle }}
      testID={testID}
    >
      <FlatList
        testID={testID && `${testID}-list`}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </BasePage>
  );
}

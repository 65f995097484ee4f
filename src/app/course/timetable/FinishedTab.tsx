import { FlatList, View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { ListLoadMore } from '@/app/components/list-load-more';
import { APPOINTMENT_CARD_WIDTH, AppointmentCard } from '@/app/course/components/appointment-card';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { useFetch } from '@/core/hooks/useFetch';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { useHistoryPages } from './useHistoryPages';

export const HISTORY_PAGE_SIZE = isPad ? 9 : 6;

/** Columns of finished cards: one on a phone, three on a tablet, two beside the tablet Mine menu. */
export const historyColumns = (tablet: boolean, isSubPage: boolean) => (tablet ? (isSubPage ? 2 : 3) : 1);

const CELL_MARGIN = 8;

/** A grid as wide as its columns, centred, so a short last row starts at the left column. */
export const gridWidth = (columns: number) =>
  columns * (toSceneScale(APPOINTMENT_CARD_WIDTH) + 2 * toSceneScale(CELL_MARGIN));

const keyOf = (row: AppointmentRecord) => String(row.id);

export interface HistoryListProps {
  rows: AppointmentRecord[];
  columns: number;
  end: boolean;
  loadingMore: boolean;
  onEndReached: () => void;
}

/** The finished cards in a virtualised grid: long histories mount only what is near the screen. */
export function HistoryList({ rows, columns, end, loadingMore, onEndReached }: HistoryListProps) {
  return (
    <FlatList
      testID="timetable-finished-list"
      // A list may not change its column count in place.
      key={`columns-${columns}`}
      data={rows}
      keyExtractor={keyOf}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? [styles.row, { width: gridWidth(columns) }] : undefined}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={columns > 1 ? styles.cell : styles.single}>
          <AppointmentCard appointment={item} isHistory />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        <ListLoadMore loading={loadingMore} end={end} visible={rows.length >= HISTORY_PAGE_SIZE} />
      }
    />
  );
}

export function FinishedTab({ isSubPage = false }: { isSubPage?: boolean }) {
  const columns = historyColumns(isPad, isSubPage);
  const { rows, end, loadingMore, loadFirst, loadMore } = useHistoryPages(HISTORY_PAGE_SIZE);
  const { loading, ready, netError, onRetryFetch } = useFetch(loadFirst);

  return (
    <BasePage
      isChildComponent
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showEmpty={ready && rows.length === 0}
      showContent={ready}
      style={styles.page}
      testID="timetable-finished"
    >
      <HistoryList
        rows={rows}
        columns={columns}
        end={end}
        loadingMore={loadingMore}
        onEndReached={loadMore}
      />
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: 'transparent' },
  content: { paddingTop: 16 },
  row: { alignSelf: 'center', justifyContent: 'flex-start' },
  cell: { marginHorizontal: CELL_MARGIN, marginBottom: 16 },
  single: { alignItems: 'center', marginBottom: 16 },
});

import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ReadingNodeV2 } from '@/core/files/types';

export interface SinglePageV2Props {
  typeId: number;
  data: ReadingNodeV2;
  isCurrentPage: boolean;
  onLastPageLoaded?: () => void;
}

/** A page of the second format: not drawn yet; it counts as loaded so the reader opens. */
export function SinglePageV2({ onLastPageLoaded }: SinglePageV2Props) {
  const window = useWindowDimensions();
  useEffect(() => {
    onLastPageLoaded?.();
  }, [onLastPageLoaded]);
  return (
    <View testID="single-page-v2" style={[styles.page, { width: window.width, height: window.height }]} />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#000000' } });

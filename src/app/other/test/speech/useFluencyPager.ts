import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { CocosController } from '@/native/CocosController';
import type { TestQuestion } from '../testRecords';
import { recordMp3Path } from './recognitionRules';

const ADVANCE_MS = 1000;

export interface FluencyPager {
  /** The page whose recording plays by itself. */
  index: number;
  /** The recording of a page's question; empty until the directory is known. */
  recordingOf: (test: TestQuestion) => string;
  ready: boolean;
  /** A page's recording ended (played or missing): 1000 ms later the next page, from the current one. */
  onPlayEnd: (page: number) => void;
}

/**
 * The playback of a fluency combo's recordings in question order, shared by both layouts. `onMove`
 * scrolls the layout's pager to a page.
 */
export function useFluencyPager(count: number, onMove: (page: number) => void): FluencyPager {
  const [dir, setDir] = useState<string | null>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const move = useLatest(onMove);

  useEffect(() => {
    let open = true;
    Promise.resolve(CocosController.getWriteAblePath()).then(
      (path) => {
        if (open) setDir(path ?? '');
      },
      (e) => nativeLog('FluencyResultPager getWriteAblePath fail, e=', e),
    );
    return () => {
      open = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onPlayEnd = (page: number) => {
    if (page !== indexRef.current || page >= count - 1) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const next = indexRef.current + 1;
      indexRef.current = next;
      setIndex(next);
      move.current(next);
    }, ADVANCE_MS);
  };

  return {
    index,
    ready: dir !== null,
    recordingOf: (test) => (dir === null ? '' : recordMp3Path(dir, String(test.id))),
    onPlayEnd,
  };
}

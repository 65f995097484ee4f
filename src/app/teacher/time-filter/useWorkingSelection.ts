import { useCallback, useEffect, useState } from 'react';

import { useScreenAnimate } from './ScreenAnimateContext';

export interface FilterScreenProps {
  /** The slots chosen when the filter opened. */
  dateRanges: readonly number[];
  onConfirm: (slots: number[]) => void;
}

const ascending = (list: readonly number[]) => [...list].sort((a, b) => a - b);

/** What both filter screens share: the working selection, slide-in, closing and Confirm. */
export function useWorkingSelection({ dateRanges, onConfirm }: FilterScreenProps) {
  const { onAnimation } = useScreenAnimate();
  const [selection, setSelection] = useState<number[]>(() => ascending(dateRanges));

  useEffect(() => onAnimation(true), [onAnimation]);

  const close = useCallback(() => onAnimation(false), [onAnimation]);

  return {
    selection,
    onChange: (next: readonly number[]) => setSelection(ascending(next)),
    clear: () => setSelection([]),
    close,
    confirm: () => {
      onConfirm([...selection]);
      close();
    },
  };
}

import { useState } from 'react';

import { EVENT_FENNICK_SENTENCE_HIGHLIGHT } from '@/core/events/names';
import type { SentenceHighlightPayload } from '@/core/events/payloads';
import { useEventListener } from '@/core/events/useEventListener';
import { screenColors } from '@/core/theme';
import { rangeKey } from './nodeValues';

/** A lit word or box: translucent yellow behind it. */
export const HIGHLIGHT_COLOR = screenColors.book_highlight;

/** The newest highlight event this box has heard; each one replaces the last, so unnamed parts go dark. */
export function useHighlightEvent(): SentenceHighlightPayload | undefined {
  const [payload, setPayload] = useState<SentenceHighlightPayload>();
  useEventListener(EVENT_FENNICK_SENTENCE_HIGHLIGHT, setPayload);
  return payload;
}

/** A word lights when the sentence player plays its sound over exactly its range. */
export function isWordLit(
  payload: SentenceHighlightPayload | undefined,
  soundUri: string,
  audioDuration: readonly number[] | undefined,
): boolean {
  if (payload === undefined || typeof payload !== 'object' || payload === null) return false;
  return payload.soundUri === soundUri && rangeKey(payload.base) === rangeKey(audioDuration);
}

/** A words box lights when the song player names it. */
export const isBoxLit = (payload: SentenceHighlightPayload | undefined, id: unknown): boolean =>
  typeof payload !== 'object' && payload !== 0 && payload === id;

import { createContext, useContext } from 'react';

export type ColumnView = { offset: number; height: number };

/** What the Course tab's column tells the lists inside it: its scroll and where they sit. */
export interface ColumnScroll {
  /** Scrolls the column so that content y stands at its top. */
  scrollToY(y: number): void;
  /** Called with the column's offset and height on every scroll and size change; returns the removal. */
  listen(listener: (view: ColumnView) => void): () => void;
  view(): ColumnView;
}

const still: ColumnScroll = {
  scrollToY: () => undefined,
  listen: () => () => undefined,
  view: () => ({ offset: 0, height: 0 }),
};

export const ColumnScrollContext = createContext<ColumnScroll>(still);
export const useColumnScroll = () => useContext(ColumnScrollContext);

/** Where the series list begins in the column's content. */
export const SeriesTopContext = createContext(0);

/** A column that tells its listeners; the tab's content makes one and hands it its scroller. */
export function createColumnScroll(): ColumnScroll & {
  set(view: ColumnView): void;
  setScroller(scrollTo: (y: number) => void): void;
} {
  let current: ColumnView = { offset: 0, height: 0 };
  let scroller: (y: number) => void = () => undefined;
  const listeners = new Set<(view: ColumnView) => void>();
  return {
    scrollToY: (y) => scroller(y),
    setScroller(scrollTo) {
      scroller = scrollTo;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    view: () => current,
    set(view) {
      current = view;
      for (const listener of listeners) listener(view);
    },
  };
}

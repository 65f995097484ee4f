import type { ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

/** One view on the overlay layer; later entries are drawn above earlier ones. */
export type OverlayEntry = {
  update(element: ReactNode): void;
  /** Takes the view away at once; calling it again does nothing. */
  destroy(): void;
};

export function showSibling(element: ReactNode): OverlayEntry {
  const sibling = new RootSiblings(element);
  return {
    update: (next) => sibling.update(next),
    destroy: () => sibling.destroy(),
  };
}

import { lazy, Suspense } from 'react';

import { showSibling } from '@/app/components/overlay';
import type { ClassroomOpenParams } from './classroomConfig';
import { ClassroomCover } from './ClassroomCover';
import { currentClassroomEntry, hideClassroom, setClassroomEntry } from './classroomOverlay';

// The host view (engine view, battery log) loads with the first classroom, so the screens that
// only offer to enter do not carry it.
const CocosClassroomView = lazy(() =>
  import('./CocosClassroomView').then((m) => ({ default: m.CocosClassroomView })),
);

/** The live classroom on the overlay layer: one host view at a time. */
export const CocosClassroom = {
  /** While a view is up this does nothing: a second tap must not start a second engine. */
  open(params: ClassroomOpenParams): void {
    if (currentClassroomEntry()) return;
    setClassroomEntry(
      showSibling(
        <Suspense fallback={<ClassroomCover />}>
          <CocosClassroomView {...params} />
        </Suspense>,
      ),
    );
  },

  hide: hideClassroom,

  isOpen(): boolean {
    return currentClassroomEntry() !== null;
  },
};

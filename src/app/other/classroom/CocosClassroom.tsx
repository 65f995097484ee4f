import { showSibling } from '@/app/components/overlay';
import type { ClassroomOpenParams } from './classroomConfig';
import { currentClassroomEntry, hideClassroom, setClassroomEntry } from './classroomOverlay';
import { CocosClassroomView } from './CocosClassroomView';

/** The live classroom on the overlay layer: one host view at a time. */
export const CocosClassroom = {
  /** While a view is up this does nothing: a second tap must not start a second engine. */
  open(params: ClassroomOpenParams): void {
    if (currentClassroomEntry()) return;
    setClassroomEntry(showSibling(<CocosClassroomView {...params} />));
  },

  hide: hideClassroom,

  isOpen(): boolean {
    return currentClassroomEntry() !== null;
  },
};

import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { CocosController } from '@/native/CocosController';
import type { ClassroomOpenParams } from './classroomConfig';
import { CocosClassroomView } from './CocosClassroomView';

let entry: OverlayEntry | null = null;

/** The live classroom on the overlay layer: one host view at a time. */
export const CocosClassroom = {
  /** While a view is up this does nothing: a second tap must not start a second engine. */
  open(params: ClassroomOpenParams): void {
    if (entry) return;
    entry = showSibling(<CocosClassroomView {...params} />);
  },

  /** Pauses the engine even when no view is open, then removes the view. */
  hide(): void {
    CocosController.pause();
    entry?.destroy();
    entry = null;
  },

  isOpen(): boolean {
    return entry !== null;
  },
};

import { CocosController } from '@/native/CocosController';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { ClassroomView, type ClassroomViewProps } from './ClassroomView';

let entry: OverlayEntry | null = null;

/** The live-classroom view on the overlay layer. */
export const CocosClassroom = {
  open(props: ClassroomViewProps): void {
    entry?.destroy();
    entry = showSibling(<ClassroomView {...props} />);
  },

  /** Pauses the engine even when no view is open, then removes the view. */
  hide(): void {
    CocosController.pause();
    entry?.destroy();
    entry = null;
  },
};

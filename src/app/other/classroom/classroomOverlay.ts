import type { OverlayEntry } from '@/app/components/overlay';
import { CocosController } from '@/native/CocosController';

// The one host view on the overlay layer. Kept apart from the view itself so that the engine's
// events, which start-up listens to, close the classroom without loading it.
let entry: OverlayEntry | null = null;

export function currentClassroomEntry(): OverlayEntry | null {
  return entry;
}

export function setClassroomEntry(next: OverlayEntry): void {
  entry = next;
}

/** Pauses the engine even when no view is open, then removes the view. */
export function hideClassroom(): void {
  CocosController.pause();
  entry?.destroy();
  entry = null;
}

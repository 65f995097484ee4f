import type { FeatureStart } from '@/core/startup';
import { listenCocosEvents } from './cocosEvents';

/** Start-up: the engine's events are listened to from the first screen on. */
export const classroomStart: FeatureStart = {
  steps: () => [{ name: 'cocosEvents', run: listenCocosEvents }],
};

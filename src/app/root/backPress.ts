export const DOUBLE_BACK_PRESS_MS = 2500;

export type BackPressDecision = 'goBack' | 'quit' | 'toast';

/**
 * The back button at the root: a screen above the tabs goes back; on the tab screen a second press
 * within 2500 ms of the remembered one quits, any other press shows the exit toast.
 */
export function decideBackPress(
  stackIndex: number | undefined,
  now: number,
  lastPress: number,
): BackPressDecision {
  if (stackIndex !== undefined && stackIndex !== 0) return 'goBack';
  return lastPress > 0 && now - lastPress < DOUBLE_BACK_PRESS_MS ? 'quit' : 'toast';
}

export interface RootBackHandlerDeps {
  /** The root stack's index; undefined while the container has no state yet. */
  stackIndex: () => number | undefined;
  toast: () => void;
  quit: () => void;
  now?: () => number;
}

/** The root's back-button handler: true when it handled the press, false to pass it on. */
export function createRootBackHandler({ stackIndex, toast, quit, now = Date.now }: RootBackHandlerDeps) {
  let lastPress = 0;
  return (): boolean => {
    const time = now();
    switch (decideBackPress(stackIndex(), time, lastPress)) {
      case 'goBack':
        return false;
      case 'quit':
        quit();
        return false;
      case 'toast':
        lastPress = time;
        toast();
        return true;
    }
  };
}

import { createContext, useContext } from 'react';

export interface ScreenAnimate {
  /** True slides the panel in; false slides it out and then removes the whole filter. */
  onAnimation(show: boolean): void;
}

/** What the sliding container gives the screen inside it; outside one it does nothing. */
export const ScreenAnimateContext = createContext<ScreenAnimate>({ onAnimation: () => undefined });

export const useScreenAnimate = (): ScreenAnimate => useContext(ScreenAnimateContext);

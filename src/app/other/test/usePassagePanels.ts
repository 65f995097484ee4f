import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { PassageSection, passageButtons, pressPassage } from './writingRules';

// The revised version and the model essay under a teacher's comment, one open at a time; the
// phone and tablet draw them each in their own size.

export interface PassagePanels {
  /** One button per passage that has a text, the revised version first. */
  buttons: PassageSection[];
  open: PassageSection;
  /** Opens the pressed passage, replacing the other, or closes it; then `onToggle`. */
  press(section: PassageSection): void;
  /** The open passage is the revised version. */
  revised: boolean;
  /** The open passage's text, or empty while none is open. */
  text: string;
}

export function usePassagePanels(
  modifyPassage: string,
  referencedPassage: string,
  onToggle?: () => void,
): PassagePanels {
  const [open, setOpen] = useState(PassageSection.None);
  const revised = open === PassageSection.Modify;
  return {
    buttons: passageButtons(modifyPassage, referencedPassage),
    open,
    press: (pressed) => {
      setOpen((current) => pressPassage(current, pressed));
      onToggle?.();
    },
    revised,
    text: revised ? modifyPassage : open === PassageSection.Reference ? referencedPassage : '',
  };
}

const TURN_MS = 200;

/** A passage button's arrow: turned upside down while its passage is open. */
export function useArrowTurn(open: boolean): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(turn, { toValue: open ? 1 : 0, duration: TURN_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [open, turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
}

import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// How a word of a cloze blank's list moves, on the phone and the tablet alike: it grows in after
// the words before it, and springs back from a press.

const ENTRANCE_MS = 150;
const ENTRANCE_WAIT_MS = 50;
const SPRING_MS = 200;

export interface ClozeWordMotion {
  /** 0 to 1 as the word comes in: its opacity and scale. */
  entrance: Animated.Value;
  /** The press's scale. */
  spring: Animated.Value;
  /** Shrinks the word and lets it spring back. */
  bounce(): void;
}

/** `index`: the word's place in the list; the entrance waits 50 ms per place. */
export function useClozeWordMotion(index: number): ClozeWordMotion {
  const [entrance] = useState(() => new Animated.Value(0));
  const [spring] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const grow = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: ENTRANCE_WAIT_MS * index,
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
    // Once, when the word is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    entrance,
    spring,
    bounce: () => {
      spring.setValue(0.7);
      Animated.timing(spring, {
        toValue: 1,
        duration: SPRING_MS,
        easing: Easing.elastic(1.1),
        useNativeDriver: true,
      }).start();
    },
  };
}

/*
 * Shows the microphone level as a moving row of bars. Level events only store the newest value,
 * and a timer feeds it to shiftWave, so the wave keeps a steady pace however often events arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EVENT_RECORD_LEVEL, useEventListener } from '@/core/events';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { shiftWave, WAVE_BARS, WAVE_START_HEIGHT } from './waveRules';

/**
 * A level needs eight further steps from the middle to the edge, so it stays visible for under a
 * second.
 */
const STEP_MS = 100;

/** The microphone level as bars that run out from the middle. */
export function RecordWave() {
  const [bars, setBars] = useState<number[]>(() => Array(WAVE_BARS).fill(WAVE_START_HEIGHT));
  // A ref, so that events cause no redraw; until the first one arrives, the middle bar gets the
  // lowest height, 14.
  const level = useRef(WAVE_START_HEIGHT);

  useEventListener(EVENT_RECORD_LEVEL, ({ recordLevel }) => {
    level.current = recordLevel;
  });

  useEffect(() => {
    const timer = setInterval(() => setBars((current) => shiftWave(current, level.current)), STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.row} testID="record-wave">
      {bars.map((height, index) => (
        <View key={index} style={[styles.bar, { height }]} testID={`record-wave-bar-${index}`} />
      ))}
    </View>
  );
}

const styles = createStyle({
  row: {
    width: 124,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { width: 4, borderRadius: 2, backgroundColor: theme.text_color_inverse },
});

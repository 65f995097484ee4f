/*
 * Ties a SentenceRun to the life of a React component. Mounting creates the run over a player of
 * its own and may start it; unmounting disposes of it. Taps come in from the event bus, highlights
 * go out on it, and the run itself decides what plays next.
 */
import { useEffect, useRef } from 'react';

import { EVENT_FENNICK_SENTENCE_HIGHLIGHT, EVENT_FENNICK_SENTENCE_PLAY } from '@/core/events/names';
import { eventBus } from '@/core/events/eventBus';
import { useEventListener } from '@/core/events/useEventListener';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { useLatest } from '@/core/hooks/useLatest';
import type { SequenceSound } from '../single-page/pageSounds';
import { localSoundPath, useOwnPlayer, usePlayerEnv } from './playerEnv';
import { SentenceRun } from './sentenceRun';

export interface SentencePlayerProps {
  sounds: SequenceSound[];
  typeId: number;
  autoPlay: boolean;
}

/** Draws nothing: reads the page aloud and answers taps on its text boxes. */
export function SentencePlayer({ sounds, typeId, autoPlay }: SentencePlayerProps) {
  const env = usePlayerEnv();
  const player = useOwnPlayer(env);
  const latestSounds = useLatest(sounds);
  const runRef = useRef<SentenceRun | null>(null);

  useEffect(() => {
    const run = new SentenceRun({
      sounds: () => latestSounds.current,
      typeId,
      player,
      clock: env.clock,
      platform: env.platform,
      highlight: (payload) => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, payload),
      localPath: localSoundPath,
    });
    runRef.current = run;
    // A started run ignores taps until it ends or fails; without autoPlay taps are taken at once.
    if (autoPlay) run.start();
    // The ref is cleared first, so late events find no run. Disposing still sends one last
    // highlight with an empty range, which puts the light out.
    return () => {
      runRef.current = null;
      run.dispose();
    };
    // The page mounts a fresh player for each showing; nothing here changes while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventListener(EVENT_FENNICK_SENTENCE_PLAY, (payload) => runRef.current?.tap(payload));

  useAppStateChange((_isReturn, next) => {
    if (next === 'background' || next === 'inactive') runRef.current?.background();
  });

  return null;
}

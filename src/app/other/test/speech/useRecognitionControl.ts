import { useEffect, useRef, useState } from 'react';

import { sharedPlayer } from '@/core/audio';
import { SETTINGS } from '@/core/config/settings';
import { EVENT_RECOGNITION_CHECK_GUIDE, eventBus } from '@/core/events';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { recognitionLogModel, type RecognitionLogBody } from '../models/recognitionLogModel';
import { RECOGNITION_RECORD_TOTAL_TIME } from '../testConstants';
import type { TestSoundEffects } from '../testSoundEffects';
import {
  getRecognitionStar,
  recognitionFailureLog,
  recognitionLogRecord,
  recognitionOutcome,
  silenceStops,
  type RecognitionAnswer,
} from './recognitionRules';
import { SpeechRecorder, type RecognizedCallback } from './SpeechRecorder';
import { speechAddress } from './speechAddress';

export interface RecognitionControlOptions {
  soundUri?: string;
  /** When given, its length sets the silence rule. */
  answerSoundUri?: string;
  recordName: string;
  recognitionSentence?: string;
  /** An empty object when a recording starts, the answer record after each recognition. */
  onRecognitionEnd: (record: RecognitionAnswer | Record<string, never>) => void;
  answerResult?: { score?: number | null } | null;
  isComplete?: boolean;
  hideStar?: boolean;
  setIsRecognizing?: (on: boolean) => void;
  isDialogue?: boolean;
  autoRecord?: boolean;
}

export interface RecognitionControlLayout {
  /** The layout's result sounds. */
  sounds: Pick<TestSoundEffects, 'recognitionCompleteSound' | 'starSound'>;
  /** Runs after each report that a recording is stopped and converted. */
  afterStopped?: () => void;
}

export interface RecognitionControl {
  recording: boolean;
  recognizing: boolean;
  /** The own recording shows. */
  hasResult: boolean;
  /** The stars show: a result outside an exam. */
  showStars: boolean;
  starCount: number;
  /** Goes up with each shown result, so the stars grow in again. */
  starShowing: number;
  ownPath: string;
  /** The model audio is off while recording or scoring, or when there is none. */
  soundDisabled: boolean;
  /** The model audio plays by itself only on a fresh, unanswered visit. */
  autoPlaySound: boolean;
  start: () => void;
  stop: () => void;
  /** The model audio's end: auto-record once after the first normal end. */
  onSoundEnd: (success: boolean) => void;
}

/** The log carries the session token too: only to a secure (or this machine's) address. */
function sendLog(body: RecognitionLogBody): void {
  if (speechAddress(SETTINGS.XY_RECOGNIZE_LOG_URL)) recognitionLogModel.uploadLog(body);
}

const COMPLETE_SOUND_MS = 500;
const STAR_SOUND_MS = 1400;
const OWN_PATH_MS = 200;

/**
 * One visit of a read-aloud question: one recorder, the start, the three stop rules, the kinder
 * scoring of repeated voiced attempts, the stars and their sounds, the legend event, the log and
 * auto-record once. Both layouts' control sections draw it.
 */
export function useRecognitionControl(
  options: RecognitionControlOptions,
  layout: RecognitionControlLayout,
): RecognitionControl {
  const { soundUri, answerSoundUri, recordName, answerResult } = options;
  const latest = useLatest(options);
  const latestLayout = useLatest(layout);
  const [recording, setRecording] = useState(false);
  const [recognizing, setRecognizingState] = useState(false);
  const [hasResult, setHasResultState] = useState(!!answerResult);
  const [starCount, setStarCount] = useState(() => getRecognitionStar(answerResult?.score ?? 0));
  const [ownPath, setOwnPath] = useState('');
  const [starShowing, setStarShowing] = useState(0);

  const recorder = useRef<SpeechRecorder | null>(null);
  const recognizingRef = useRef(false);
  const hasResultRef = useRef(!!answerResult);
  const modelSeconds = useRef(2);
  const voiced = useRef(0);
  const autoRecordDone = useRef(false);
  const mounted = useRef(true);
  const soundTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setRecognizing = (on: boolean) => {
    recognizingRef.current = on;
    setRecognizingState(on);
  };
  const setHasResult = (on: boolean) => {
    hasResultRef.current = on;
    setHasResultState(on);
  };
  const cancelSounds = () => {
    soundTimers.current.forEach(clearTimeout);
    soundTimers.current = [];
  };

  const onOutcome: RecognizedCallback = (outcome, httpStatus) => {
    setRecognizing(false);
    setRecording(false);
    const { recognitionSentence = '', onRecognitionEnd } = latest.current;
    if (!outcome) {
      sendLog(recognitionFailureLog(httpStatus, recognitionSentence));
      return;
    }
    const { result, hasVoice } = outcome;
    const attempt = hasVoice ? ++voiced.current : null;
    const { answer, star } = recognitionOutcome(result.wordRatios, result.avgRatio, attempt);
    setStarCount(star);
    onRecognitionEnd(answer);
    setHasResult(true);
    setStarShowing((k) => k + 1);
    if (!latest.current.hideStar && mounted.current) {
      const { sounds } = latestLayout.current;
      cancelSounds();
      soundTimers.current = [
        setTimeout(sounds.recognitionCompleteSound, COMPLETE_SOUND_MS),
        setTimeout(() => sounds.starSound(star), STAR_SOUND_MS),
      ];
      eventBus.emit(EVENT_RECOGNITION_CHECK_GUIDE, star >= 3);
    }
    sendLog(recognitionLogRecord(result, star, recognitionSentence));
  };
  const outcomeRef = useLatest(onOutcome);

  const stop = () => {
    latest.current.setIsRecognizing?.(false);
    nativeLog('RecognitionControlSection stop, has recorder=', !!recorder.current);
    recorder.current?.stopRecord((seconds) => {
      nativeLog('RecognitionControlSection recorded seconds=', seconds);
      setRecording(false);
      setRecognizing(true);
      latestLayout.current.afterStopped?.();
    });
  };

  const onMicrophone = () => {
    if (!mounted.current || recognizingRef.current) return;
    cancelSounds();
    recorder.current?.startRecord({
      recognitionSentence: latest.current.recognitionSentence,
      recordName: latest.current.recordName,
      startCallback: () => {
        latest.current.onRecognitionEnd({});
        latest.current.setIsRecognizing?.(true);
        setHasResult(false);
        setRecording(true);
      },
      silenceTriggerCallback: (silentSamples, elapsedMs) => {
        const stops = silenceStops({
          silentSamples,
          elapsedMs,
          modelSeconds: modelSeconds.current,
          isDialogue: latest.current.isDialogue,
        });
        if (stops) stop();
      },
      // The time limit ends a recording exactly as a tap does.
      autoStopProps: { autoStopTime: RECOGNITION_RECORD_TOTAL_TIME, autoStopCallback: stop },
    });
  };

  const start = () => {
    if (recognizingRef.current) return;
    // Loaded on first use: the chat's recorder shares it, which would put it into every start.
    import('@/core/permissions/requests')
      .then(({ requestAudioPermission }) => requestAudioPermission(onMicrophone))
      .catch((e) => nativeLog('request audio permission fail, e=', e));
  };

  // The model audio's length, once, for the silence rule.
  useEffect(() => {
    const path = answerSoundUri || soundUri;
    if (!path) return;
    sharedPlayer.getFileDuration(path).then(
      (seconds) => {
        if (typeof seconds === 'number' && Number.isFinite(seconds))
          modelSeconds.current = Math.max(1, seconds);
      },
      () => undefined,
    );
    // Read when the section opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!recorder.current || recorder.current.getSpeechName() !== SpeechRecorder.SPEECH_NAME) {
      recorder.current?.destroy();
      recorder.current = new SpeechRecorder({ recognizedCallback: (o, s) => outcomeRef.current(o, s) });
    }
    voiced.current = 0;
    // The recorder learns its directory a moment after it is made.
    const timer = setTimeout(() => {
      if (recorder.current) setOwnPath(recorder.current.getMp3Path(recordName));
    }, OWN_PATH_MS);
    return () => clearTimeout(timer);
  }, [recordName, outcomeRef]);

  useEffect(
    () => () => {
      mounted.current = false;
      recorder.current?.destroy();
      cancelSounds();
    },
    [],
  );

  const onSoundEnd = (success: boolean) => {
    const { autoRecord, isComplete } = latest.current;
    if (!success || !autoRecord || isComplete || hasResultRef.current || autoRecordDone.current) return;
    autoRecordDone.current = true;
    start();
  };

  return {
    recording,
    recognizing,
    hasResult,
    showStars: hasResult && !options.hideStar,
    starCount,
    starShowing,
    ownPath,
    soundDisabled: recording || recognizing || !soundUri,
    autoPlaySound: !options.isComplete && !answerResult,
    start,
    stop,
    onSoundEnd,
  };
}

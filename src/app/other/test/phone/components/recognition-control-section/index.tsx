import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedPlayer } from '@/core/audio';
import { EVENT_RECOGNITION_CHECK_GUIDE, eventBus } from '@/core/events';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle, deviceScale } from '@/core/style';
import { SETTINGS } from '@/core/config/settings';
import { recognitionLogModel, type RecognitionLogBody } from '../../../models/recognitionLogModel';
import {
  getRecognitionStar,
  recognitionOutcome,
  silenceStops,
  type RecognitionAnswer,
} from '../../../speech/recognitionRules';
import { SpeechRecorder, type RecognizedCallback } from '../../../speech/SpeechRecorder';
import { speechAddress } from '../../../speech/speechAddress';
import { ORVELLA_RECOGNITION_VERSION, RECOGNITION_RECORD_TOTAL_TIME } from '../../../testConstants';
import { recognitionCompleteSound, starSound } from '../../../testSoundEffects';
import { TestSoundButton } from '../sound-button';
import { StarList } from '../star-list';
import { RecognitionRecordButton, RecognizingText, RecordingButton } from './RecordButtons';
import { RecordingPlayButton } from './RecordingPlayButton';

export { RecognitionRecordButton, RecognizingText, RecordingButton } from './RecordButtons';
export { RecordingPlayButton, type RecordingPlayButtonProps } from './RecordingPlayButton';

export interface RecognitionControlSectionProps {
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
  autoPlayDelay?: number;
  setIsRecognizing?: (on: boolean) => void;
  isDialogue?: boolean;
  autoRecord?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The log carries the session token too: only to a secure (or this machine's) address. */
function sendLog(body: RecognitionLogBody): void {
  if (speechAddress(SETTINGS.XY_RECOGNIZE_LOG_URL)) recognitionLogModel.uploadLog(body);
}

const COMPLETE_SOUND_MS = 500;
const STAR_SOUND_MS = 1400;
const OWN_PATH_MS = 200;

/** Plays the sentence, records the child reading it, waits for the score and shows the stars. */
export function RecognitionControlSection(props: RecognitionControlSectionProps) {
  const { soundUri, answerSoundUri, recordName, isComplete, hideStar, answerResult } = props;
  const latest = useLatest(props);
  const [recording, setRecording] = useState(false);
  const [recognizing, setRecognizingState] = useState(false);
  const [hasResult, setHasResultState] = useState(!!answerResult);
  const [starCount, setStarCount] = useState(() => getRecognitionStar(answerResult?.score ?? 0));
  const [ownPath, setOwnPath] = useState('');
  // Shown each time the stars come up, so they grow in again.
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
      sendLog({
        response_status: httpStatus ?? 404,
        corpus: recognitionSentence,
        response_time: Date.now(),
      });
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
      cancelSounds();
      soundTimers.current = [
        setTimeout(recognitionCompleteSound, COMPLETE_SOUND_MS),
        setTimeout(() => starSound(star), STAR_SOUND_MS),
      ];
      eventBus.emit(EVENT_RECOGNITION_CHECK_GUIDE, star >= 3);
    }
    sendLog({
      ratio: result.ratio,
      word_avg_ratio: result.avgRatio,
      star,
      word_ratio: result.word_ratio,
      corpus: recognitionSentence,
      predict: result.predict,
      server_version: result.server_version,
      client_version: ORVELLA_RECOGNITION_VERSION,
      response_time: Date.now(),
    });
  };
  const outcomeRef = useLatest(onOutcome);

  const stop = () => {
    latest.current.setIsRecognizing?.(false);
    nativeLog('RecognitionControlSection stop, has recorder=', !!recorder.current);
    recorder.current?.stopRecord((seconds) => {
      nativeLog('RecognitionControlSection recorded seconds=', seconds);
      setRecording(false);
      setRecognizing(true);
    });
  };

  const start = () => {
    if (recognizingRef.current) return;
    // Loaded on first use: the chat's recorder shares it, which would put it into every start.
    import('@/core/permissions/requests')
      .then(({ requestAudioPermission }) => requestAudioPermission(onMicrophone))
      .catch((e) => nativeLog('request audio permission fail, e=', e));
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
      autoStopProps: { autoStopTime: RECOGNITION_RECORD_TOTAL_TIME, autoStopCallback: stop },
    });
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
    const { autoRecord, isComplete: complete } = latest.current;
    if (!success || !autoRecord || complete || hasResultRef.current || autoRecordDone.current) return;
    autoRecordDone.current = true;
    start();
  };

  const size = 48 * deviceScale;
  return (
    <View style={[styles.section, props.style]} testID="recognition-control-section">
      {hasResult && !hideStar ? (
        <StarList
          key={starShowing}
          starCount={starCount}
          size={24 * deviceScale}
          animating
          style={styles.stars}
        />
      ) : null}
      <View style={styles.row}>
        <TestSoundButton
          soundUri={soundUri}
          size={size}
          showBlueIcon
          disabled={recording || recognizing || !soundUri}
          autoPlay={!isComplete && !answerResult}
          autoPlayDelay={props.autoPlayDelay}
          onPlayEnd={onSoundEnd}
          testID="recognition-sound-button"
        />
        {recording ? (
          <RecordingButton onPress={stop} />
        ) : (
          <RecognitionRecordButton onPress={start} disabled={isComplete} />
        )}
        <RecordingPlayButton soundPath={ownPath} visible={hasResult} size={size} />
      </View>
      <RecognizingText visible={recognizing} />
    </View>
  );
}

const styles = createStyle({
  section: { alignItems: 'center', paddingBottom: 12 },
  stars: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: 260 },
});

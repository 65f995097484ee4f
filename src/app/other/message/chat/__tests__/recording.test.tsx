/*
 * Drives the chat's real input bar and voice recorder through touch events, with faked native
 * recording calls and fake timers. A press held for 300 ms starts the recorder, moves decide
 * whether the release sends or cancels, and the finished WAV is turned into an MP3 that arrives in
 * `sent`. The tests advance the clock themselves and must let pending promises settle after a step
 * that calls native code, or they would check too early. Both the calls made to the native
 * recorder and the messages sent are checked, since a cancelled recording must still be stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/render';
import { CocosController } from '@/native/CocosController';
import { RtcController } from '@/native/RtcController';
import type { OutgoingChatMessage } from '@/app/components/chat-room/chatMessages';
import { InputBar } from '@/app/components/chat-room/input-bar/InputBar';
import { createVoiceRecorder } from '@/app/other/message/chat/voiceRecorder';

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Native answers and the overlay layer settle on promises and zero-delay timers.
const settle = async () => {
  // Each round runs the promises that the one before made ready, since one native answer can lead
  // to the next call. The clock moves 5 ms in all, too little to upset the second-long limits
  // tested here.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(1));
};

let sent: OutgoingChatMessage[];

/**
 * Starts a fresh `sent` list and renders the bar in its recording mode with the real recorder, so
 * a message in `sent` has gone through the whole path.
 */
function renderBar() {
  sent = [];
  const handlers = {
    onFocus: jest.fn(),
    onPressKeyBoardIcon: jest.fn(),
    onPressRecordIcon: jest.fn(),
    onPressExpressionIcon: jest.fn(),
    onPressMoreIcon: jest.fn(),
  };
  renderWithProviders(
    <InputBar
      createRecorder={createVoiceRecorder}
      sendMessage={(m) => sent.push(m)}
      recording
      showExpression={false}
      showMenu={false}
      inputFocus={false}
      {...handlers}
    />,
  );
  return screen.getByTestId('record-button');
}

/**
 * Only the vertical position matters to these tests. A press lands at 500, and later positions are
 * given as an offset from it: -25 is 475, which is upwards.
 */
const at = (pageY: number) => ({ nativeEvent: { pageY, touches: [], changedTouches: [] } });
const down = (button: ReturnType<typeof renderBar>) => fireEvent(button, 'responderGrant', at(500));
const moveTo = (button: ReturnType<typeof renderBar>, offset: number) =>
  fireEvent(button, 'responderMove', at(500 + offset));
const release = (button: ReturnType<typeof renderBar>, offset = 0) =>
  fireEvent(button, 'responderRelease', at(500 + offset));

/** Holds the button past the long press and waits for the recorder; the overlay then shows. */
async function holdAndRecord(button: ReturnType<typeof renderBar>) {
  down(button);
  tick(300);
  await settle();
}

/**
 * Hidden elements are included, so that null means the overlay is not rendered at all and not
 * merely hidden from the query.
 */
const overlay = () => screen.queryByTestId('recording-overlay', { includeHiddenElements: true });
const cancelLayer = () => screen.queryByTestId('recording-cancel-layer', { includeHiddenElements: true });
const rtc = () => RtcController.standIn!;

// The timers must be faked before the bar is rendered and pressed, or its long press would run on
// real time. The fixed folder makes the recording's path predictable.
beforeEach(() => {
  jest.useFakeTimers();
  CocosController.standIn!.config.writablePath = '/device/writable';
});

it('a press under 300 ms records nothing', async () => {
  const button = renderBar();
  down(button);
  tick(299);
  release(button);
  await settle();
  // Goes well past the 300 ms mark after the release: a long-press timer left running would start
  // the recorder here.
  tick(1000);
  expect(rtc().callsOf('StartMicRecord')).toEqual([]);
  expect(overlay()).toBeNull();
});

it('a hold of 3 s records into a new sound file and sends its MP3 as a voice message', async () => {
  const button = renderBar();
  await holdAndRecord(button);
  const [[wav, rate, channels, arg]] = rtc().callsOf('StartMicRecord') as [string, number, number, number][];
  expect(wav).toMatch(
    /^\/device\/writable\/sound-[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{32}\.wav$/,
  );
  expect([rate, channels, arg]).toEqual([16000, 1, -1]);
  expect(overlay()).not.toBeNull();
  expect(screen.getByText('Release to send')).toBeTruthy();

  tick(3000);
  release(button);
  await settle();
  // The WAV and the MP3 share one base name, so the random part is taken from the recorded call
  // and reused in the checks below.
  const base = wav.slice(0, -'.wav'.length);
  expect(rtc().callsOf('Wav2Mp3')).toEqual([[`${base}.wav`, `${base}.mp3`, 9, 32]]);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    subType: 'voice',
    body: {
      uri: `${Platform.OS === 'android' ? 'file://' : ''}${base}.mp3`,
      type: 'audio/mp3',
      fileName: base.split('/').pop() + '.mp3',
    },
  });
  expect(overlay()).toBeNull();
});

// Both directions are tried because the distance from the press counts, not its sign.
it.each([
  ['up', -25],
  ['down', 25],
])('moving 25 %s shows the cancel layer, and releasing there cancels', async (_way, offset) => {
  const button = renderBar();
  await holdAndRecord(button);
  tick(3000);
  moveTo(button, offset);
  expect(cancelLayer()).not.toBeNull();
  expect(screen.getByText('Release to cancel')).toBeTruthy();
  release(button, offset);
  await settle();
  // Cancelling still has to stop the recorder; it is the conversion and the sending that are left
  // out.
  expect(rtc().callsOf('StopMicRecord')).toHaveLength(1);
  expect(rtc().callsOf('Wav2Mp3')).toEqual([]);
  expect(sent).toEqual([]);
  expect(overlay()).toBeNull();
});

it('moving back within 20 hides the cancel layer and the release sends', async () => {
  const button = renderBar();
  await holdAndRecord(button);
  tick(3000);
  moveTo(button, -25);
  // Measured from where the press began: 10 away now, whatever the 25 before. The position at the
  // release decides, not the farthest point reached.
  moveTo(button, -10);
  expect(cancelLayer()).toBeNull();
  release(button, -10);
  await settle();
  expect(sent).toHaveLength(1);
});

it('a move of exactly 20 changes nothing', async () => {
  const button = renderBar();
  await holdAndRecord(button);
  tick(3000);
  // The limit itself still counts as staying on the button; cancelling takes more than 20.
  moveTo(button, -20);
  expect(cancelLayer()).toBeNull();
  release(button, -20);
  await settle();
  expect(sent).toHaveLength(1);
});

it('a full minute: the countdown, the stop notice, the message at 59 s and nothing on the later release', async () => {
  const button = renderBar();
  await holdAndRecord(button);
  tick(49000);
  expect(screen.queryByTestId('recording-end-tips', { includeHiddenElements: true })).toBeNull();
  // 50 s have passed, and 59 - 50 gives the 9 seconds in the notice.
  tick(1000);
  expect(screen.getByTestId('recording-end-tips', { includeHiddenElements: true })).toHaveTextContent(
    'It will stop recording after 9 seconds.',
  );
  // Now at 58 s, one second short of the limit, so nothing may have been sent yet.
  tick(8000);
  await settle();
  expect(sent).toHaveLength(0);
  tick(1000);
  await settle();
  expect(sent).toHaveLength(1);
  expect(overlay()).toBeNull();

  tick(5000);
  // The finger is still down when the limit sends the message, so this late release must neither
  // send it again nor stop the recorder twice.
  release(button);
  await settle();
  expect(sent).toHaveLength(1);
  expect(rtc().callsOf('StopMicRecord')).toHaveLength(1);
});

it('under 2 s shows the notice and sends nothing', async () => {
  const button = renderBar();
  await holdAndRecord(button);
  tick(1500);
  release(button);
  await settle();
  // The recording is converted even though it is too short; just the sending is held back.
  expect(rtc().callsOf('Wav2Mp3')).toHaveLength(1);
  expect(sent).toEqual([]);
  expect(screen.getByText('说话时间太短')).toBeTruthy();
});

it('a recorder that starts only after the finger was lifted is stopped at once: no overlay, nothing sent', async () => {
  // The recorder answers 1 s after the start call, while the finger is lifted a few milliseconds
  // after it.
  rtc().config.startDelayMs = 1000;
  const button = renderBar();
  down(button);
  tick(300);
  await settle();
  release(button);
  tick(1000);
  await settle();
  expect(rtc().callsOf('StartMicRecord')).toHaveLength(1);
  // The id is known only once the recorder has started, so the stop has to wait for that answer
  // and then use it.
  expect(rtc().callsOf('StopMicRecord')).toEqual([[1]]);
  expect(overlay()).toBeNull();
  // Runs past the full-minute limit to show that no timer of the abandoned recording is left to
  // send it.
  tick(60000);
  await settle();
  expect(sent).toEqual([]);
  expect(rtc().callsOf('Wav2Mp3')).toEqual([]);
});

it('a recorder that refuses (id 0) starts nothing', async () => {
  rtc().config.recordId = 0;
  const button = renderBar();
  await holdAndRecord(button);
  expect(overlay()).toBeNull();
  release(button);
  await settle();
  // No recording exists under id 0, so there is nothing to stop.
  expect(rtc().callsOf('StopMicRecord')).toEqual([]);
});

it('the touch taken away by the system sends the recording', async () => {
  const button = renderBar();
  await holdAndRecord(button);
  tick(3000);
  // The touch ends without a release event. It is treated like a release at the press position, so
  // what was said is not lost.
  fireEvent(button, 'responderTerminate', at(500));
  await settle();
  expect(sent).toHaveLength(1);
  expect(overlay()).toBeNull();
});

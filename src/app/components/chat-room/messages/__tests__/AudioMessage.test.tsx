/*
 * Checks how a voice bubble shows its length, starts, animates and stops. The Room helper holds
 * the one playingUri that its bubbles share, while a single AudioPlayer does the playing, so a
 * press on one bubble reaches the others through that state. Sound and time are both driven by
 * hand: stub players emit their status when told to, and fake timers move the icon frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';
import type { StubAudioPlayer } from '@test/setup/expoAudioStub';
import { AudioPlayer } from '@/core/audio';
import { RtcAudioEngineController } from '@/native/RtcAudioEngineController';
import { AudioMessage } from '../AudioMessage';

/**
 * Read anew at each call, since a press may create another player; index 0 is the first one
 * created in the running test.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as StubAudioPlayer);
/**
 * Three short rounds, so that promises which settle one after another, each starting the next, are
 * done before the first query.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(1));
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Two voice bubbles sharing the room's player and its one playing path.
function Room({ audio, paths }: { audio: AudioPlayer; paths: string[] }) {
  const [playingUri, setPlayingUri] = useState('');
  return (
    <>
      {paths.map((uri) => (
        <AudioMessage
          key={uri}
          source={{ uri, type: 'audio/mp3' }}
          audio={audio}
          playingUri={playingUri}
          setPlayingUri={setPlayingUri}
          messageFromCustomer
        />
      ))}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the players of the test before, which keeps players()[0] the current test's first; the
  // stub implementation stays.
  jest.mocked(createAudioPlayer).mockClear();
});

it('a voice message of the user plays from its local file before its upload, its waves moving', async () => {
  RtcAudioEngineController.standIn!.config.duration = 10.6;
  const audio = new AudioPlayer();
  renderWithProviders(<Room audio={audio} paths={['/writable/sound-a.mp3']} />);
  await flush();
  // 10.6 seconds show as 11, and the width follows from that whole number: 70 + 3 * (11 - 10) =
  // 73.
  expect(screen.getByTestId('audio-message-length')).toHaveTextContent('11"');
  expect(screen.getByTestId('audio-message')).toHaveStyle({ width: 73 });

  fireEvent.press(screen.getByTestId('audio-message'));
  expect(players()[0].source).toEqual({ uri: '/writable/sound-a.mp3' });
  act(() => players()[0].emitStatus({ isLoaded: true }));
  expect(screen.getByTestId('audio-message-frame-0')).toBeTruthy();
  // Each 500 ms moves one frame: 1 after 500, 3 after 1500, then back to 1 at 2000, as frame 0 is
  // kept for rest.
  tick(500);
  expect(screen.getByTestId('audio-message-frame-1')).toBeTruthy();
  tick(1000);
  expect(screen.getByTestId('audio-message-frame-3')).toBeTruthy();
  tick(500);
  expect(screen.getByTestId('audio-message-frame-1')).toBeTruthy();

  act(() => players()[0].emitStatus({ didJustFinish: true }));
  expect(screen.getByTestId('audio-message-frame-0')).toBeTruthy();
  // Four more steps would end on frame 1, so a timer still running after the finish would show
  // here.
  tick(2000);
  expect(screen.getByTestId('audio-message-frame-0')).toBeTruthy();
});

it('a second press starts it anew, and a press on another bubble stops the first', async () => {
  const audio = new AudioPlayer();
  renderWithProviders(<Room audio={audio} paths={['/w/one.mp3', '/w/two.mp3']} />);
  await flush();
  const [one, two] = screen.getAllByTestId('audio-message');
  fireEvent.press(one);
  act(() => players()[0].emitStatus({ isLoaded: true }));
  fireEvent.press(one);
  // The old player is removed and a new one is made for the same file; the next status must
  // therefore come from players()[1].
  expect(players()[0].removed).toBe(true);
  expect(players()[1].source).toEqual({ uri: '/w/one.mp3' });
  act(() => players()[1].emitStatus({ isLoaded: true }));
  tick(500);
  expect(screen.getAllByTestId(/audio-message-frame-/).map((v) => v.props.testID)).toEqual([
    'audio-message-frame-1',
    'audio-message-frame-0',
  ]);

  fireEvent.press(two);
  act(() => players()[2].emitStatus({ isLoaded: true }));
  tick(500);
  expect(screen.getAllByTestId(/audio-message-frame-/).map((v) => v.props.testID)).toEqual([
    'audio-message-frame-0',
    'audio-message-frame-1',
  ]);
});

it('a bubble leaving the list stops the player only while its own sound plays', async () => {
  const audio = new AudioPlayer();
  const stop = jest.spyOn(audio, 'stop');
  const view = renderWithProviders(<Room audio={audio} paths={['/w/one.mp3', '/w/two.mp3']} />);
  await flush();
  fireEvent.press(screen.getAllByTestId('audio-message')[0]);
  act(() => players()[0].emitStatus({ isLoaded: true }));

  // The first bubble keeps its key and stays mounted, so this unmounts just the silent second one.
  view.rerender(<Room audio={audio} paths={['/w/one.mp3']} />);
  expect(stop).not.toHaveBeenCalled();
  view.rerender(<Room audio={audio} paths={[]} />);
  expect(stop).toHaveBeenCalledTimes(1);
});

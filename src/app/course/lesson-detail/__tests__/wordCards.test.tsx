/*
 * Tests the two vocabulary cards that play sounds: a plain touchable, and a card that flips
 * between picture and word. Sounds end in a mocked createAudioPlayer, whose stub players tell
 * which address was played and whether the player was released. Since the cards share one player,
 * it is destroyed after each test. The flip tests run on a faked clock and send the loaded status
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Text } from '@/app/components/text';
import * as v from 'valibot';

import { VocabularyRecord } from '@/app/course/models/courseRecords';
import { sharedPlayer } from '@/core/audio';
import { RESOURCE_URL } from '@/core/config/constants';
import { fileModel } from '@/core/files';
import { setLanguage } from '@/i18n/language';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { FLIP_BACK_MS, FlipWordCard } from '../vocabulary/FlipWordCard';
import { SoundTouchable } from '../vocabulary/SoundTouchable';

type Stub = { source: { uri: string }; playing: boolean; removed: boolean; emitStatus(c: object): void };
/**
 * One entry for each player made, in order of creation. Released players stay in the list, so
 * index 0 is the first sound even after another took over.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
const played = () => players().map((p) => p.source.uri);
// The player and the engine load with the first sound: let their promises settle.
const settle = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. No timer is involved, so this also
    // works while the clock is faked.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // Forgets the players of the test before but keeps the mock's implementation, so that players()
  // starts empty.
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  act(() => sharedPlayer.destroy());
  jest.restoreAllMocks();
});

describe('SoundTouchable', () => {
  const two = () =>
    renderWithProviders(
      <>
        <SoundTouchable testID="a" soundUri={`${RESOURCE_URL}/a.mp3`}>
          <Text>a</Text>
        </SoundTouchable>
        <SoundTouchable testID="b" soundUri={`${RESOURCE_URL}/b.mp3`}>
          <Text>b</Text>
        </SoundTouchable>
      </>,
    );

  it('plays once for a double tap', async () => {
    two();
    fireEvent.press(screen.getByTestId('a'));
    // The second tap comes before any promise has settled, so the card must already count as busy
    // while its player is still loading.
    fireEvent.press(screen.getByTestId('a'));
    await settle();
    fireEvent.press(screen.getByTestId('a'));
    await settle();
    // The third press fell while the sound was still playing, as no status had ended it, and made
    // no player either.
    expect(played()).toEqual([`${RESOURCE_URL}/a.mp3`]);
  });

  it('stops the first sound when another card plays, and that card plays again once it ended', async () => {
    two();
    fireEvent.press(screen.getByTestId('a'));
    await settle();
    fireEvent.press(screen.getByTestId('b'));
    await settle();
    expect(played()).toEqual([`${RESOURCE_URL}/a.mp3`, `${RESOURCE_URL}/b.mp3`]);
    expect(players()[0].removed).toBe(true);
    // The first card's flag was cleared by the take-over.
    fireEvent.press(screen.getByTestId('a'));
    await settle();
    // The third player is the first card's again; with its flag still set, the press would have
    // been ignored.
    expect(played()).toHaveLength(3);
  });

  it('destroys the playing sound when it closes', async () => {
    const view = two();
    fireEvent.press(screen.getByTestId('a'));
    await settle();
    view.unmount();
    expect(players()[0].removed).toBe(true);
  });

  it('does nothing without a sound', async () => {
    renderWithProviders(
      <SoundTouchable testID="none" soundUri="">
        <Text>none</Text>
      </SoundTouchable>,
    );
    fireEvent.press(screen.getByTestId('none'));
    await settle();
    expect(played()).toEqual([]);
  });
});

describe('FlipWordCard', () => {
  const word = v.parse(VocabularyRecord, {
    id: 5,
    name: 'frog',
    keynote: '青蛙',
    logoUri: '/images/frog.png',
    soundUri: '/sounds/frog.mp3',
  });
  // The card reports itself as selected while its word side is up.
  const showsWord = () => screen.getByTestId('flip-card-5').props.accessibilityState.selected as boolean;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Timers and flips both follow the faked clock, so advance() moves the two together.
  beforeEach(() => {
    jest.useFakeTimers();
    runTimingsOnJsSide();
  });

  it('shows the word after 1000 ms, asks for its sound at 600 ms and turns back 10 s after it loaded', async () => {
    // Resolves at once with a local path, so no file is fetched and the player gets this path.
    const local = jest.spyOn(fileModel, 'getFileLocalPath').mockResolvedValue('/docs/testResource/frog.mp3');
    renderWithProviders(<FlipWordCard data={word} />);
    fireEvent.press(screen.getByTestId('flip-card-5'));
    advance(599);
    expect(local).not.toHaveBeenCalled();
    advance(1);
    expect(local).toHaveBeenCalledWith('/sounds/frog.mp3');
    expect(showsWord()).toBe(false);
    advance(400);
    expect(showsWord()).toBe(true);
    await settle();
    expect(played()).toEqual(['/docs/testResource/frog.mp3']);

    // The turn back waits for the sound to load.
    advance(FLIP_BACK_MS + 2000);
    expect(showsWord()).toBe(true);
    // The stub never loads by itself; this status starts the countdown to the turn back.
    act(() => players()[0].emitStatus({ isLoaded: true }));
    advance(FLIP_BACK_MS - 1);
    expect(showsWord()).toBe(true);
    // This millisecond ends the wait and starts the turn, which itself takes the next 1000 ms.
    advance(1);
    advance(1000);
    expect(showsWord()).toBe(false);
  });

  it('a press while it turns only cancels the turn back; turning to the picture plays nothing', async () => {
    const local = jest.spyOn(fileModel, 'getFileLocalPath').mockResolvedValue('/docs/testResource/frog.mp3');
    renderWithProviders(<FlipWordCard data={word} />);
    fireEvent.press(screen.getByTestId('flip-card-5'));
    advance(1000);
    await settle();
    act(() => players()[0].emitStatus({ isLoaded: true }));
    advance(FLIP_BACK_MS + 500);
    // Half-way back to the picture: this press stops nothing that runs and starts no flip.
    fireEvent.press(screen.getByTestId('flip-card-5'));
    advance(500);
    // The turn under way ran to its end: 500 ms before the press and 500 ms after it.
    expect(showsWord()).toBe(false);
    fireEvent.press(screen.getByTestId('flip-card-5'));
    advance(1000);
    expect(showsWord()).toBe(true);
    fireEvent.press(screen.getByTestId('flip-card-5'));
    advance(1000);
    expect(showsWord()).toBe(false);
    // The card turned to its word twice and back to its picture twice; only the turns to the word
    // asked for a file.
    expect(local).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en', false],
    ['zh', true],
    ['zh-hk', true],
  ] as const)('in %s the keynote shows: %s', (language, shown) => {
    setLanguage(language);
    renderWithProviders(<FlipWordCard data={word} />);
    expect(screen.queryByTestId('flip-card-keynote-5') !== null).toBe(shown);
  });

  it('stops and releases the player when it closes', async () => {
    jest.spyOn(fileModel, 'getFileLocalPath').mockResolvedValue('/docs/testResource/frog.mp3');
    const view = renderWithProviders(<FlipWordCard data={word} />);
    fireEvent.press(screen.getByTestId('flip-card-5'));
    // The moment the sound is asked for, with 400 ms of the flip still to run: the card closes in
    // the middle of its turn.
    advance(600);
    await settle();
    view.unmount();
    expect(players()[0].removed).toBe(true);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { Text } from '@/app/components/text';
import { renderWithProviders } from '@test/render';
import { advance, players, uris, usePlayerStubs } from '../../../../../speech/testing/playerStubs';
import { TestQuestion } from '../../../../../testRecords';
import { PadFluencyResultPager } from '../fluency/PadFluencyResultPager';

const question = (id: number) =>
  v.parse(TestQuestion, { id, type: 'recognition', statement: `Sentence ${id}.` });
/**
 * Joins the strings of all Text nodes under the step marker, so the check does not depend on how
 * "1/3" is split between them.
 */
const step = () =>
  screen
    .getByTestId('fluency-step')
    .findAllByType(Text)
    .map((node) => node.props.children as string)
    .join('');
/**
 * Reports the player as loaded before it reports the end, the order in which a real playback would
 * go.
 */
const finish = (k: number) =>
  act(() => {
    players()[k].emitStatus({ isLoaded: true });
    players()[k].emitStatus({ didJustFinish: true });
  });
const open = (ids: number[]) =>
  renderWithProviders(<PadFluencyResultPager tests={ids.map(question)} instructionEn="Listen and read" />);

usePlayerStubs();

it('plays three recordings in order, each 1000 ms after the one before, and nothing after the last', async () => {
  open([11, 12, 13]);
  await advance(0);
  expect(uris()).toEqual(['/docs/writable/record-11.mp3']);
  expect(step()).toBe('1/3');
  for (const [k, id] of [
    [0, 12],
    [1, 13],
  ]) {
    finish(k);
    await advance(999);
    // After the first recording ends, k is 0: at 999 ms there is still one player, and 1 ms later
    // the second one plays record-12 at step 2/3.
    expect(players()).toHaveLength(k + 1);
    await advance(1);
    expect(uris()[k + 1]).toBe(`/docs/writable/record-${id}.mp3`);
    expect(step()).toBe(`${k + 2}/3`);
  }
  finish(2);
  await advance(5000);
  expect(players()).toHaveLength(3);
  expect(step()).toBe('3/3');
});

it('a missing recording shows "No audio files found" and the pager moves on 1000 ms later', async () => {
  open([31, 32]);
  await advance(0);
  // The player reports an error and never an end, so the move to the next page has to come from
  // the failure itself.
  act(() => players()[0].emitStatus({ error: 'file not found' }));
  await advance(0);
  expect(screen.getByText('No audio files found')).toBeOnTheScreen();
  await advance(1000);
  expect(uris()).toEqual(['/docs/writable/record-31.mp3', '/docs/writable/record-32.mp3']);
  expect(step()).toBe('2/2');
});

it('a tap on a page that is not playing plays its recording again', async () => {
  open([41]);
  await advance(0);
  finish(0);
  fireEvent.press(screen.getByTestId('recording-play-button'));
  await advance(0);
  // The replay shows as a second player with the same address, while the step stays at 1/1.
  expect(uris()).toEqual(['/docs/writable/record-41.mp3', '/docs/writable/record-41.mp3']);
  expect(step()).toBe('1/1');
});

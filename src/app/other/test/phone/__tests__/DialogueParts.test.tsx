import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { renderWithProviders } from '@test/render';
import { advance, players, uris, usePlayerStubs } from '../../speech/testing/playerStubs';
import { Text } from '@/app/components/text';
import { TestQuestion } from '../../testRecords';
import { AnswerBubble } from '../components/dialogue-answer';
import { StepIndicator } from '../components/step-indicator';
import { FluencyResultPager } from '../fluency-result-pager';

const question = (id: number, fields: Record<string, unknown> = {}) =>
  v.parse(TestQuestion, { id, type: 'recognition', statement: `Sentence ${id}.`, ...fields });

usePlayerStubs();

describe('AnswerBubble', () => {
  it('two taps during a playback play once; closing while it plays lets the shared player go', async () => {
    const view = renderWithProviders(
      <AnswerBubble sentence="It is a cat." soundUri="/docs/answer.mp3" recognitionResult={[]} />,
    );
    fireEvent.press(screen.getByTestId('answer-bubble'));
    fireEvent.press(screen.getByTestId('answer-bubble'));
    await advance(0);
    expect(uris()).toEqual(['/docs/answer.mp3']);
    act(() => players()[0].emitStatus({ isLoaded: true }));
    view.unmount();
    expect(players()[0].removed).toBe(true);
  });

  it('plays again once the playback has ended; without a sound a tap does nothing', async () => {
    const { rerender } = renderWithProviders(
      <AnswerBubble sentence="It is a cat." soundUri="/docs/answer.mp3" recognitionResult={[]} />,
    );
    fireEvent.press(screen.getByTestId('answer-bubble'));
    await advance(0);
    act(() => players()[0].emitStatus({ isLoaded: true }));
    act(() => players()[0].emitStatus({ didJustFinish: true }));
    fireEvent.press(screen.getByTestId('answer-bubble'));
    await advance(0);
    expect(players()).toHaveLength(2);
    act(() => sharedPlayer.destroy());
    rerender(<AnswerBubble sentence="It is a cat." recognitionResult={[]} />);
    fireEvent.press(screen.getByTestId('answer-bubble'));
    await advance(0);
    expect(players()).toHaveLength(2);
  });
});

describe('StepIndicator', () => {
  it('reads current/total', () => {
    renderWithProviders(<StepIndicator curIndex={2} totalIndex={5} />);
    expect(screen.getByTestId('step-indicator').findByType(Text).props.children).toBe('2/5');
  });
});

describe('FluencyResultPager', () => {
  const open = (tests: TestQuestion[]) =>
    renderWithProviders(
      <FluencyResultPager
        tests={tests}
        fileList={{ '/images/one.png': '/docs/one.png' }}
        instruction=""
        instructionEn="Listen and read"
      />,
    );
  const steps = () =>
    screen.getAllByTestId('step-indicator').map((node) => node.findByType(Text).props.children as string);
  const end = (k: number, status: object) => act(() => players()[k].emitStatus(status));

  it('plays each recording by its name, one second after the one before, and stops on the last page', async () => {
    open([question(11, { logoUri: '/images/one.png' }), question(12)]);
    await advance(0);
    expect(uris()).toEqual(['/docs/writable/record-11.mp3']);
    expect(steps()).toEqual(['1/2', '1/2']);
    end(0, { isLoaded: true });
    end(0, { didJustFinish: true });
    await advance(999);
    expect(players()).toHaveLength(1);
    await advance(1);
    expect(uris()).toEqual(['/docs/writable/record-11.mp3', '/docs/writable/record-12.mp3']);
    expect(steps()).toEqual(['2/2', '2/2']);
    end(1, { isLoaded: true });
    end(1, { didJustFinish: true });
    await advance(3000);
    expect(players()).toHaveLength(2);
    expect(steps()).toEqual(['2/2', '2/2']);
  });

  it('a combo of one question shows 1/1, plays once and stays', async () => {
    open([question(21)]);
    await advance(0);
    end(0, { isLoaded: true });
    end(0, { didJustFinish: true });
    await advance(3000);
    expect(players()).toHaveLength(1);
    expect(steps()).toEqual(['1/1']);
  });

  it('a recording missing on the device shows the alert and the next page comes a second later', async () => {
    open([question(31), question(32)]);
    await advance(0);
    end(0, { error: 'file not found' });
    await advance(0);
    expect(screen.getByText('No audio files found')).toBeOnTheScreen();
    await advance(1000);
    expect(uris()).toEqual(['/docs/writable/record-31.mp3', '/docs/writable/record-32.mp3']);
  });

  it('a question without a picture keeps the picture place and its step label; the sentence starts at the left', async () => {
    open([question(41, { logoUri: '/images/one.png' }), question(42)]);
    await advance(0);
    const [withPicture, without] = screen.getAllByTestId('fluency-picture-area');
    expect(StyleSheet.flatten(without.props.style)).toMatchObject(
      StyleSheet.flatten(withPicture.props.style),
    );
    expect(screen.getAllByTestId('question-picture')).toHaveLength(1);
    const [first, second] = screen.getAllByTestId('recognition-sentence');
    expect(StyleSheet.flatten(first.props.style).justifyContent).toBe('center');
    expect(StyleSheet.flatten(second.props.style).justifyContent).toBeUndefined();
    expect(steps()).toHaveLength(2);
  });
});

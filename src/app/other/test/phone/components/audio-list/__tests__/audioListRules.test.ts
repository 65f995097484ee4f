/*
 * Checks the path from a story's cards to the dropdown's rows, and where its header stands.
 * `storyAudioList` swaps each card's sound for its downloaded file and drops those without one;
 * `audioListRows` then numbers what is left.
 */
import * as v from 'valibot';

import { TestCombo } from '../../../../testRecords';
import { storyAudioList } from '../../../../storyRules';
import { audioListRows, headerTop } from '../audioListRules';

const combo = v.parse(TestCombo, {
  id: 1,
  type: 'soundStoryBookCombo',
  storyCards: [
    { soundUri: '/sounds/one.mp3' },
    { soundUri: '/sounds/two.mp3' },
    { soundUri: '/sounds/three.mp3' },
    { soundUri: '/sounds/four.mp3' },
  ],
});

describe('the story sound list', () => {
  it('leaves out a card whose sound was not downloaded and numbers the rest in order', () => {
    // The second card has no entry here, so the third card becomes "Audio 2": numbers follow the
    // filtered list, not the card's place.
    const files = {
      '/sounds/one.mp3': '/docs/one.mp3',
      '/sounds/three.mp3': '/docs/three.mp3',
      '/sounds/four.mp3': '/docs/four.mp3',
    };
    const list = storyAudioList(combo, files);
    expect(list).toEqual(['/docs/one.mp3', '/docs/three.mp3', '/docs/four.mp3']);
    expect(audioListRows(list)).toEqual([
      { soundUri: '/docs/one.mp3', title: 'Audio 1' },
      { soundUri: '/docs/three.mp3', title: 'Audio 2' },
      { soundUri: '/docs/four.mp3', title: 'Audio 3' },
    ]);
  });

  it.each([
    ['no cards', v.parse(TestCombo, { id: 2 }), { '/sounds/one.mp3': '/docs/one.mp3' }],
    ['an empty media map', combo, {}],
    ['cards without sounds', v.parse(TestCombo, { id: 3, storyCards: [{ text: 'Hi' }] }), {}],
    // An inherited key is not a downloaded file.
    ['a key from the prototype', v.parse(TestCombo, { id: 4, storyCards: [{ soundUri: 'toString' }] }), {}],
  ])('is empty with %s', (_name, story, files) => {
    expect(storyAudioList(story, files)).toEqual([]);
  });

  // 0 gives the same place as undefined, because the fallback takes over for a falsy value and not
  // just a missing one.
  it.each([
    [240, 240],
    [0, 100],
    [undefined, 100],
  ])('the header of a switch measured at %p stands at %p', (pageY, top) => {
    expect(headerTop(pageY)).toBe(top);
  });
});

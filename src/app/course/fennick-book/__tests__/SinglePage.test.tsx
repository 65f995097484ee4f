/*
 * Renders SinglePage from small node lists and checks its layout, its highlights, its taps and its
 * report that the last page has drawn. The list set in fileModel decides which pictures count as
 * local. No player is mounted, so the tests take its part on eventBus: they send the highlight
 * events themselves and listen for the play events that taps produce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EVENT_FENNICK_SENTENCE_HIGHLIGHT, EVENT_FENNICK_SENTENCE_PLAY } from '@/core/events/names';
import { eventBus } from '@/core/events/eventBus';
import { fileModel } from '@/core/files/fileModel';
import type { ReadingNodeV1 } from '@/core/files/types';
import { SinglePage } from '../single-page/SinglePage';

/**
 * Flattened because a style may be an array, which could not be compared key by key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The keys carry no query string; the values are local paths without a scheme.
 */
const FILES = { '/p/1.png': '/docs/testResource/1.png', '/p/bg.png': '/docs/testResource/bg.png' };

beforeEach(() => {
  fileModel.setFilesList(FILES);
});

/**
 * 711 is a text page; tests pass 656 for a picture book and 654 for a song.
 */
function draw(data: ReadingNodeV1[], typeId = 711, onLastPageLoaded?: () => void) {
  return render(<SinglePage typeId={typeId} data={data} isCurrentPage onLastPageLoaded={onLastPageLoaded} />);
}

describe('geometry', () => {
  it('the page is 2060 by 1166, scaled by window height / 1166 on a phone, centred', () => {
    draw([{ id: 1, pluginId: 1, logoUri: '/p/1.png', x: 382, y: 50, width: 200, height: 100 }]);
    const { width, height } = Dimensions.get('window');
    // The offsets centre the unscaled page, and scaling works about the centre, so the page stays
    // centred. In a window 1000 wide, left is (1000 - 2060) / 2 = -530.
    expect(styleOf('book-page')).toMatchObject({
      width: 2060,
      height: 1166,
      left: (width - 2060) / 2,
      top: (height - 1166) / 2,
      backgroundColor: '#FFFDEE',
      transform: [{ scale: height / 1166 }],
    });
  });

  it('an element at x = 282 + w/2, y = h/2 sits at the bottom left; a container child needs no offset', () => {
    // x and y mark the centre of an element. For the picture, left is 382 - 282 - 200 / 2 = 0 and
    // bottom is 50 - 100 / 2 = 0; for the container, 782 - 282 - 1000 / 2 = 0 and 300 - 600 / 2 =
    // 0.
    draw([
      {
        id: 1,
        pluginId: 1,
        logoUri: '/p/1.png',
        x: 382,
        y: 50,
        z: 4,
        width: 200,
        height: 100,
        scale: 2,
        rotation: 30,
      },
      {
        id: 5,
        pluginId: 16,
        x: 782,
        y: 300,
        width: 1000,
        height: 600,
        bg: { color: '0x00FF00', opacity: 0.5 },
        plugins: [{ id: 6, pluginId: 1, logoUri: '/p/1.png', x: 100, y: 50, width: 200, height: 100 }],
      },
    ]);
    // The transform is compared in order, so this also fixes that scale comes before rotation.
    expect(styleOf('book-image-1')).toMatchObject({
      left: 0,
      bottom: 0,
      width: 200,
      height: 100,
      zIndex: 4,
      transform: [{ scale: 2 }, { rotate: '30deg' }],
    });
    // The child is measured from its container, so 282 is not taken off again: 100 - 200 / 2 = 0.
    expect(styleOf('book-image-6')).toMatchObject({ left: 0, bottom: 0 });
    // The container's opacity covers its children too.
    expect(styleOf('book-container-5')).toMatchObject({
      left: 0,
      bottom: 0,
      opacity: 0.5,
      backgroundColor: '#00FF00',
    });
  });

  it('a text box is 80 wider to the right; a "Bold" font adds 3 to the line height', () => {
    draw([
      {
        id: 2,
        pluginId: 2,
        x: 782,
        y: 100,
        width: 400,
        height: 200,
        rotation: -10,
        fontSize: 48,
        lineHeight: 60,
        fontFamily: 'VAGRoundedStd-Bold',
        textColor: '0x123456',
        words: [{ text: 'Hello' }],
      },
    ]);
    // left comes from the given width, 782 - 282 - 400 / 2 = 300. The extra 80 is added
    // afterwards, 400 + 80 = 480, so it moves only the right edge.
    expect(styleOf('book-text-2')).toMatchObject({
      left: 300,
      bottom: 0,
      width: 480,
      height: 200,
      transform: [{ rotate: '-10deg' }],
    });
    // The line height is 60 + 3 = 63, and the 0x prefix of the colour becomes #.
    expect(styleOf('sentence-words')).toMatchObject({ fontSize: 48, lineHeight: 63, color: '#123456' });
  });

  it("teachers' elements and the pictures they link are not drawn, also inside a container", () => {
    // Element 9 links to a picture inside another element, so links have to be followed across the
    // whole page and not just among siblings. Picture 7 is not linked and stays.
    draw([
      { id: 9, pluginId: 1, mark: 'teacher', logoUri: '/p/1.png', linkIds: [6] },
      {
        id: 5,
        pluginId: 16,
        plugins: [
          { id: 6, pluginId: 1, logoUri: '/p/1.png' },
          { id: 7, pluginId: 1, logoUri: '/p/1.png' },
        ],
      },
    ]);
    expect(screen.queryByTestId('book-image-9')).toBeNull();
    expect(screen.queryByTestId('book-image-6')).toBeNull();
    expect(screen.getByTestId('book-image-7')).toBeTruthy();
  });

  it('a background picture fills its parent behind its siblings', () => {
    draw([
      { id: 3, pluginId: 1, logoUri: '/p/1.png', z: 2 },
      { id: 4, pluginId: 1, logoUri: '/p/bg.png', background: true, x: 900, width: 10 },
    ]);
    // The x of 900 and the width of 10 have no effect: a background takes its edges from its
    // parent.
    expect(styleOf('book-image-4')).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      zIndex: -1,
    });
    expect(screen.getByTestId('book-image-4').props.resizeMode).toBe('cover');
  });

  it('an empty page draws no page', () => {
    draw([]);
    expect(screen.queryByTestId('book-page')).toBeNull();
  });
});

describe('text boxes and highlights', () => {
  const sentence: ReadingNodeV1 = {
    id: 20,
    pluginId: 2,
    soundUri: '/s/t.mp3',
    groups: [
      { line: 1, words: [{ text: ' ' }, { text: 'Once' }, { text: 'upon' }], audioDuration: [0, 2] },
      { line: 2, words: [{ text: 'a' }, { text: 'time' }], audioDuration: [0, 2] },
      { line: 2, words: [{ text: 'the' }, { text: 'end' }], audioDuration: [2, 4] },
    ],
  };
  const lit = () => screen.queryAllByTestId('highlight-word-lit').map((w) => w.props.children);

  it('a range across two lines lights on both; the next event unlights it', () => {
    draw([sentence], 711);
    act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, { soundUri: '/s/t.mp3', base: [0, 2] }));
    // Five words lie in the range but four are lit: the blank first word is left out. Each lit
    // word carries its trailing space.
    expect(lit()).toEqual(['Once ', 'upon ', 'a ', 'time ']);
    // Three groups make two lines, because groups with the same line number are drawn together.
    expect(screen.getAllByTestId('sentence-line')).toHaveLength(2);
    // The range fits the last group, but the sound is a different one, so nothing lights.
    act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, { soundUri: '/s/other.mp3', base: [2, 4] }));
    expect(lit()).toEqual([]);
    act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, { soundUri: '/s/t.mp3', base: [] }));
    expect(lit()).toEqual([]);
  });

  it('a blank first word indents its line with three no-break spaces', () => {
    draw([sentence], 711);
    const [first] = screen.getAllByTestId('sentence-segment');
    // Written as escapes because a no-break space looks like a plain one in the source.
    expect(first.props.children[0]).toBe('\u00A0\u00A0\u00A0');
  });

  it('a picture book never lights a word or a box', () => {
    draw([sentence, { id: 21, pluginId: 2, words: [{ text: 'Hi' }] }], 656);
    // Highlights come in two forms, an object with a sound's range and a bare box id; a picture
    // book has to ignore both.
    act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, { soundUri: '/s/t.mp3', base: [0, 2] }));
    expect(lit()).toEqual([]);
    act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, 21));
    expect(screen.queryByTestId('sentence-words-lit')).toBeNull();
  });

  it('a song lights the words box it names, and 0 lights none', () => {
    draw(
      [
        { id: 21, pluginId: 2, words: [{ text: 'Sing' }] },
        { id: 22, pluginId: 2, words: [{ text: 'along' }] },
      ],
      654,
    );
    act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, 22));
    // getByTestId throws on more than one match, so this also proves that box 21 is not lit.
    expect(screen.getByTestId('sentence-words-lit').props.children[0].props.text).toBe('along');
    act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_HIGHLIGHT, 0));
    expect(screen.queryByTestId('sentence-words-lit')).toBeNull();
  });

  it("a tap plays the segment's range, or the whole box; the one picture sound stands in for the box's", () => {
    const heard: unknown[] = [];
    const sub = eventBus.addListener(EVENT_FENNICK_SENTENCE_PLAY, (p) => heard.push(p));
    draw([sentence, { id: 21, pluginId: 2, soundUri: '/s/w.mp3', words: [{ text: 'Hi' }] }], 711);
    // Index 2 is the third group, whose range is [2, 4]. The box pressed next has no groups, so
    // its event carries an empty range.
    fireEvent.press(screen.getAllByTestId('sentence-segment')[2]);
    fireEvent.press(screen.getByTestId('sentence-words'));
    expect(heard).toEqual([
      { soundUri: '/s/t.mp3', audioDuration: [2, 4] },
      { soundUri: '/s/w.mp3', audioDuration: [] },
    ]);
    // Emptied in place, because the listener keeps pushing to this same array.
    heard.length = 0;
    screen.unmount();
    draw([{ id: 1, pluginId: 1, logoUri: '/p/1.png', soundUri: '/s/pic.mp3' }, { ...sentence }], 711);
    fireEvent.press(screen.getAllByTestId('sentence-segment')[0]);
    // The sound is the picture's, but the range is still the one of the pressed segment.
    expect(heard).toEqual([{ soundUri: '/s/pic.mp3', audioDuration: [0, 2] }]);
    sub.remove();
  });

  it('a box without a sound plays nothing', () => {
    const heard: unknown[] = [];
    const sub = eventBus.addListener(EVENT_FENNICK_SENTENCE_PLAY, (p) => heard.push(p));
    draw([{ id: 21, pluginId: 2, words: [{ text: 'Hi' }] }]);
    fireEvent.press(screen.getByTestId('sentence-words'));
    expect(heard).toEqual([]);
    sub.remove();
  });
});

describe('the last page reports it has drawn', () => {
  // The third entry is the event to fire on the picture; null means that rendering alone has to
  // bring the report. A failed load counts as drawn too, so a broken picture cannot hold the
  // reader back.
  it.each<[string, ReadingNodeV1[], string | null]>([
    ['on its first picture loading', [{ id: 1, pluginId: 1, logoUri: '/p/1.png' }], 'load'],
    ['when its first picture fails to load', [{ id: 1, pluginId: 1, logoUri: '/p/1.png' }], 'error'],
    ['at once without a picture', [{ id: 2, pluginId: 2, words: [{ text: 'Hi' }] }], null],
    [
      'at once when its picture is not local (yet)',
      [{ id: 3, pluginId: 1, logoUri: '/p/missing.png' }],
      null,
    ],
  ])('%s', (_name, page, event) => {
    const onLoaded = jest.fn();
    draw(page, 656, onLoaded);
    if (event) {
      // A report before the event would let the overlay go while the picture is still missing.
      expect(onLoaded).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('book-image-1'), event);
    }
    expect(onLoaded).toHaveBeenCalled();
  });

  it('pictures show the cached files', () => {
    draw([{ id: 1, pluginId: 1, logoUri: '/p/1.png?x=1' }]);
    expect(screen.getByTestId('book-image-1').props.source).toEqual({
      uri: 'file:///docs/testResource/1.png',
    });
  });
});

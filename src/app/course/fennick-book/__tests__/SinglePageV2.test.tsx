/*
 * Renders SinglePageV2 from small hand-made page trees and checks where nodes land, what a tap
 * plays and when the page reports itself loaded. `draw` wraps the page in a player environment
 * that hands out one ScriptedPlayer, so a tap shows up as entries in that player's `played` and
 * `calls` lists. Node positions are checked in page units through `styleOf`, while `screenX`
 * converts a unit to a window position for the scaling tests. The device kind, the window size,
 * the file list and the player are shared state, set again before each test, so a test changes
 * them before it calls `draw`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fileModel } from '@/core/files/fileModel';
import type { ReadingNodeV2 } from '@/core/files/types';
import { PlayerEnvProvider } from '../players/playerEnv';
import { SinglePageV2 } from '../single-page-v2/SinglePageV2';
import { ScriptedPlayer, scriptedEnv } from '../testing/scriptedPlayer';

// Read at load (`isPad`) before this line runs, hence the optional chain.
const mockDevice = { tablet: false };
// Whether this is a real tablet is read at each draw.
jest.mock('expo-device', () => {
  const device = {
    ...jest.requireActual('expo-device'),
    DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  };
  // A getter, not a plain value, so a test that sets `mockDevice.tablet` changes what the next
  // read returns; a value copied here would stay a phone for the whole run. The numbers match
  // TABLET and PHONE in the `DeviceType` above.
  Object.defineProperty(device, 'deviceType', { get: () => (mockDevice?.tablet ? 2 : 1) });
  return device;
});

/**
 * Page addresses on the left, local paths on the right. The tests expect the player to receive the
 * local path, which shows that the lookup took place.
 */
const FILES = {
  '/v2/bg.png': '/docs/testResource/bg.png',
  '/v2/cat.png': '/docs/testResource/cat.png',
  '/v2/cat.mp3': '/docs/testResource/cat.mp3',
  '/v2/dog.mp3': '/docs/testResource/dog.mp3',
};
const audio = (uri: string) => [{ pgid: 'epx6', props: { audio: { uri } } }];
/**
 * x and y are the node's centre, not its corner: with w 200 and h 100 the bare picture spans 400
 * to 600 across and 350 to 450 down. Opacity is in percent here and becomes 0.5 in the style.
 */
const CAT: ReadingNodeV2 = {
  id: 'cat',
  bid: 4,
  x: 500,
  y: 400,
  z: 2,
  w: 200,
  h: 100,
  opacity: 50,
  angle: 15,
  file: { uri: '/v2/cat.png' },
  plugins: audio('/v2/cat.mp3'),
};
/**
 * Leaves out z, opacity, angle and plugins, so it covers the defaults and a node that has nothing
 * to play.
 */
const QUIET: ReadingNodeV2 = {
  id: 'quiet',
  bid: 4,
  x: 900,
  y: 400,
  w: 200,
  h: 100,
  file: { uri: '/v2/cat.png' },
};
/**
 * The sound to be played is last in the plugin list, so code that simply took the first plugin
 * would fail the tap test.
 */
const WORDS: ReadingNodeV2 = {
  id: 'words',
  bid: 5,
  x: 1200,
  y: 600,
  z: 3,
  w: 400,
  h: 120,
  text: 'A dog runs.',
  size: 60,
  lh: 72,
  font: 'GothamRounded-Medium',
  color: '0x112233',
  bg: '0xFFFFFF',
  align: 'center',
  plugins: [{ pgid: 'other', props: {} }, ...audio(''), ...audio('/v2/dog.mp3')],
};
const root = (nodes: ReadingNodeV2[], uri = '/v2/bg.png'): ReadingNodeV2 => ({
  id: 1,
  bid: 2,
  w: 2342,
  h: 1166,
  bg: '0xEEEEEE',
  bgLogo: { uri },
  nodes,
});

let player: ScriptedPlayer;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The tablet test overrides both the device kind and the window size, so both are put back here. A
// new player is needed because `played` and `calls` only make sense counted from the start of one
// test.
beforeEach(() => {
  mockDevice.tablet = false;
  player = new ScriptedPlayer();
  fileModel.setFilesList(FILES);
  // Phones read books held sideways.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
});

/**
 * Returns the render result plus `turn`, which redraws the same tree with another `isCurrentPage`.
 * The component stays mounted across `turn`, so the test sees its reaction to the changed prop and
 * not a fresh mount.
 */
function draw(data: ReadingNodeV2, props: { isCurrentPage?: boolean; onLastPageLoaded?: () => void } = {}) {
  const page = (isCurrentPage: boolean) => (
    <PlayerEnvProvider value={scriptedEnv([player])}>
      <SinglePageV2
        typeId={946}
        data={data}
        isCurrentPage={isCurrentPage}
        onLastPageLoaded={props.onLastPageLoaded}
      />
    </PlayerEnvProvider>
  );
  const view = render(page(props.isCurrentPage ?? true));
  return { ...view, turn: (current: boolean) => view.rerender(page(current)) };
}

/** Where a page unit lands across the window: the page is scaled about its centre, then shifted. */
function screenX(unit: number) {
  const style = styleOf('book-page-v2');
  const transform = style.transform as Record<string, number>[];
  const scale = transform[0].scale;
  const shift = transform[1]?.translateX ?? 0;
  const half = (style.width as number) / 2;
  return (style.left as number) + half + scale * (unit - half + shift);
}

describe('drawing', () => {
  // The cat's left edge is 500 - 100 - 20 = 380 and its width 200 + 2 * 20 = 240. The picture's
  // margin of 20 keeps it at its drawn size inside the larger tap area.
  it('an Image node with a sound takes taps 20 units around its picture; one without ignores taps', () => {
    draw(root([CAT, QUIET]));
    expect(styleOf('v2-node-cat')).toMatchObject({
      left: 380,
      top: 330,
      width: 240,
      height: 140,
      zIndex: 2,
      opacity: 0.5,
      transform: [{ rotate: '15deg' }],
    });
    expect(styleOf('v2-picture-cat')).toMatchObject({ margin: 20 });
    expect(styleOf('v2-node-quiet')).toMatchObject({ left: 800, top: 350, width: 200, height: 100 });
    expect(styleOf('v2-picture-quiet').margin).toBeUndefined();

    // The silent node is pressed first, while `played` is still empty, so a sound started by it
    // could not be mistaken for the cat's.
    fireEvent.press(screen.getByTestId('v2-node-quiet'));
    expect(player.played).toEqual([]);
    expect(screen.getByTestId('v2-node-quiet').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('v2-node-cat'));
    expect(player.played).toEqual(['/docs/testResource/cat.mp3']);
  });

  // The extra 80 units go to the right only: left is 1200 - 400 / 2 = 1000, as for a box of 400,
  // while the width becomes 480. Colours written as 0xRRGGBB turn into #RRGGBB.
  it('nodes without opacity or angle are opaque and upright; a text box is 80 wider, in its own style', () => {
    draw(root([QUIET, WORDS]));
    expect(styleOf('v2-node-quiet')).toMatchObject({ opacity: 1, transform: [{ rotate: '0deg' }] });
    expect(styleOf('v2-node-words')).toMatchObject({
      left: 1000,
      top: 540,
      width: 480,
      height: 120,
      backgroundColor: '#FFFFFF',
    });
    expect(styleOf('v2-text-words')).toMatchObject({
      fontSize: 60,
      lineHeight: 72,
      color: '#112233',
      textAlign: 'center',
    });
    // The first audio plugin with an address is the text's sound.
    fireEvent.press(screen.getByTestId('v2-node-words'));
    expect(player.played).toEqual(['/docs/testResource/dog.mp3']);
  });

  it('the page root area takes its colour and background picture; a page of kind-3 nodes shows that alone', () => {
    draw(root([{ id: 'box', bid: 3, x: 100, y: 100, w: 100, h: 100 }]));
    expect(styleOf('v2-page-area')).toMatchObject({ width: 2342, height: 1166, backgroundColor: '#EEEEEE' });
    expect(screen.getByTestId('v2-page-background').props.source).toEqual({
      uri: 'file:///docs/testResource/bg.png',
    });
    expect(screen.queryByTestId('v2-node-box')).toBeNull();
  });

  // 812 / 2342 is about 0.347, so any larger scale would push one of the two edges out of the
  // window.
  it('a phone shows the full 2342 units', () => {
    draw(root([CAT]));
    expect(styleOf('book-page-v2')).toMatchObject({ width: 2342, height: 1166 });
    expect(screenX(0)).toBeGreaterThanOrEqual(0);
    expect(screenX(2342)).toBeLessThanOrEqual(812);
  });

  // Units 282 to 2342 are 2060 units over 1112 points, a scale of about 0.54. The node's right
  // edge with its tap margin is at 170, which lands near -60.
  it('on a tablet the page fills the width from unit 282, so a node centred at x = 100 lies off screen', () => {
    mockDevice.tablet = true;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1112, height: 834, scale: 2, fontScale: 1 });
    draw(root([{ ...CAT, x: 100, w: 100 }]));
    expect(screenX(282)).toBeCloseTo(0, 6);
    expect(screenX(2342)).toBeCloseTo(1112, 6);
    const right = 100 + 50 + 20;
    expect(screenX(right)).toBeLessThan(0);
  });
});

describe('loading', () => {
  // The image's load event is fired by hand, so the check before it proves that drawing alone does
  // not report the page.
  it('reports loaded once its background picture has loaded', () => {
    const loaded = jest.fn();
    draw(root([CAT]), { onLastPageLoaded: loaded });
    expect(loaded).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('v2-page-background'), 'load');
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('a page root whose background has an empty address reports loaded at once', () => {
    const loaded = jest.fn();
    draw(root([CAT], ''), { onLastPageLoaded: loaded });
    expect(screen.queryByTestId('v2-page-background')).toBeNull();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('sound', () => {
  it("a tap on a second node stops the first one's sound and plays its own", () => {
    draw(root([CAT, WORDS]));
    fireEvent.press(screen.getByTestId('v2-node-cat'));
    // Finishes loading the first sound, so the second tap interrupts one that is really playing.
    player.load();
    fireEvent.press(screen.getByTestId('v2-node-words'));
    expect(player.calls.slice(-2)).toEqual(['stop', 'play /docs/testResource/dog.mp3']);
  });

  it('turning the page, or closing the reader, stops its sound', () => {
    const view = draw(root([CAT]));
    fireEvent.press(screen.getByTestId('v2-node-cat'));
    act(() => view.turn(false));
    // The order matters: the sound is stopped before the player is given back, and afterwards the
    // player holds no current file.
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(player.current).toBeUndefined();
    fireEvent.press(screen.getByTestId('v2-node-cat'));
    view.unmount();
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(player.current).toBeUndefined();
  });
});

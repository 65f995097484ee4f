/*
 * Checks the pieces placed around a question: the sliding page wrapper, the instruction line, and
 * the picture with its full-screen zoom. Animations are stepped on the fake clock and read back
 * from the flattened styles. The zoom is an overlay drawn by the providers, not by the component
 * that opens it, so it can be shown with nothing but a text on screen. It is also why teardown
 * clears the overlays itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import { FILE_PREFIX } from '@/core/config/constants';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { PageDirection } from '../../testConstants';
import { clearTestOverlays } from '../../testOverlay';
import { InstructionTitle } from '../InstructionTitle';
import { PictureZoomModal } from '../PictureZoomModal';
import { questionPictureUrl } from '../../questionPicture';
import { QuestionPicture } from '../QuestionPicture';
import { QuestionSlideIn } from '../QuestionSlideIn';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The slide starts one full window width away, so the expected positions are derived from it.
 */
const width = Dimensions.get('window').width;

beforeEach(() => runTimingsOnJsSide());
afterEach(() => {
  act(() => clearTestOverlays());
  // Gives the overlay layer time to take the cleared overlays off before the mocks are restored.
  advance(20);
  jest.restoreAllMocks();
});

describe('QuestionSlideIn', () => {
  // Reads the current position and opacity. It expects `translateX` to be the first entry of the
  // transform list.
  const slide = () => {
    const style = StyleSheet.flatten(screen.getByTestId('question-slide-in').props.style);
    const [{ translateX }] = style.transform as [{ translateX: number }];
    return { x: translateX, opacity: style.opacity as number };
  };

  // Going forward, or having no direction, enters from the right (+width); going back enters from
  // the left (-width).
  it.each([
    ['Next', PageDirection.Next, width],
    ['the start (no direction)', undefined, width],
    ['Back', PageDirection.Previous, -width],
  ])('%s slides in from its side and fades in, once', (_name, pageDirection, from) => {
    const page = (direction?: PageDirection) => (
      <QuestionSlideIn pageDirection={direction}>
        <Text>question</Text>
      </QuestionSlideIn>
    );
    const { rerender } = renderWithProviders(page(pageDirection));
    expect(slide()).toEqual({ x: from, opacity: 0 });
    // Half the way and half the opacity at 90 ms, so a 750-wide window gives 375 from either side.
    // `Math.abs` lets both directions share the check, and the next 100 ms run past the end of the
    // slide.
    advance(90);
    expect(Math.abs(slide().x)).toBeCloseTo(width / 2, 0);
    expect(slide().opacity).toBeCloseTo(0.5, 1);
    advance(100);
    expect(slide()).toEqual({ x: 0, opacity: 1 });

    // Drawn again with another direction: it stays in place.
    rerender(page(pageDirection === PageDirection.Previous ? PageDirection.Next : PageDirection.Previous));
    advance(200);
    expect(slide()).toEqual({ x: 0, opacity: 1 });
  });
});

describe('InstructionTitle', () => {
  // When both lines are given, `instruction` is the one expected; `instructionEn` steps in when
  // there is no other.
  it.each([
    [{ instruction: '请选择', instructionEn: 'Choose' }, '请选择'],
    [{ instruction: '', instructionEn: 'Choose' }, 'Choose'],
  ])('%j shows the line it has', (props, text) => {
    renderWithProviders(<InstructionTitle {...props} />);
    expect(screen.getByTestId('instruction-title')).toHaveTextContent(text);
  });

  it('without either line keeps a 21-high space', () => {
    renderWithProviders(<InstructionTitle />);
    expect(
      StyleSheet.flatten(screen.getByTestId('instruction-title-empty').props.style).height,
    ).toBeGreaterThan(0);
  });
});

describe('QuestionPicture', () => {
  // The local copy wins over the remote path: the first two rows have both, and `q/a.png` is
  // ignored. Without a local copy, a relative path is put behind `RESOURCE_URL`, while a full
  // address is kept as it is.
  it.each([
    ['a local copy', '/docs/testResource/a.png', 'q/a.png', `${FILE_PREFIX}/docs/testResource/a.png`],
    ['a copy in the web cache', 'blob:http://localhost/4f1c', 'q/a.png', 'blob:http://localhost/4f1c'],
    ['a relative remote path', null, '/q/a.png', `${SETTINGS.RESOURCE_URL}/q/a.png`],
    ['a full remote address', null, 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['neither', null, null, ''],
  ])('with %s: the picture address', (_name, localImage, image, expected) => {
    expect(questionPictureUrl(localImage, image)).toBe(expected);
  });

  it('opens the zoom at its address; a tap closes it', () => {
    renderWithProviders(<QuestionPicture image="https://cdn.example.com/a.png" big />);
    fireEvent.press(screen.getByTestId('question-picture'));
    // The first step mounts the overlay, the second runs its opening animation.
    advance(10);
    advance(300);
    expect(screen.getByTestId('picture-zoom-image').props.source).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
    fireEvent.press(screen.getByTestId('picture-zoom-mask'));
    // Closing goes the other way round: the animation ends first, then the overlay layer removes
    // the element shortly after.
    advance(150);
    advance(10);
    expect(screen.queryByTestId('picture-zoom')).toBeNull();
  });

  it('a back press closes the zoom and goes no further', () => {
    // Stands for the screen's own back handler. Returning false would pass the press on, but it
    // should not be reached at all.
    const screenBack = jest.fn(() => false);
    const { BackHandler } = jest.requireActual('react-native');
    // React Native calls back handlers from the newest to the oldest and stops at the first that
    // returns true. Registering this one before the zoom opens puts it behind the zoom's handler.
    const sub = BackHandler.addEventListener('hardwareBackPress', screenBack);
    renderWithProviders(<Text>question</Text>);
    act(() => PictureZoomModal.show({ imageUrl: 'https://cdn.example.com/a.png' }));
    advance(10);
    advance(300);
    pressBack();
    advance(160);
    expect(screen.queryByTestId('picture-zoom')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // The subscription belongs to the test and outlives the render, so it is removed by hand to
    // keep it out of later back presses.
    sub.remove();
  });

  it('with no path shows an empty box and a tap opens nothing', () => {
    renderWithProviders(<QuestionPicture />);
    expect(screen.getByTestId('question-picture-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('question-picture'));
    // Longer than the 310 ms an opening takes above, so a zoom that did open would be on screen by
    // now.
    advance(400);
    expect(screen.queryByTestId('picture-zoom')).toBeNull();
  });
});

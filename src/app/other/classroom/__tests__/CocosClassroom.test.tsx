/*
 * Checks that opening the classroom shows the brand-colour cover while the lazily loaded host view
 * is not there yet, and that the host's own cover then takes its place.
 */
import { act, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { CocosClassroom } from '../CocosClassroom';
import type { ClassroomOpenParams } from '../classroomConfig';

const PARAMS: ClassroomOpenParams = {
  token: 'family-access-token',
  userId: 9001,
  lessonId: 1011,
  roomId: 88001,
  roomType: 'normal',
  userRole: 'student',
  env: 'development',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The launcher ignores open() while an entry exists, so each test has to leave the overlay
  // empty.
  act(() => CocosClassroom.hide());
  jest.useRealTimers();
});

it('covers the screen in the brand colour while the host view is still loading', async () => {
  // The promise never settles, so the host view mounts and asks but does not go on to start the
  // engine.
  const orientation = jest
    .spyOn(ScreenOrientation, 'getOrientationAsync')
    .mockImplementation(() => new Promise(() => undefined));
  renderWithProviders(<View />);
  act(() => CocosClassroom.open(PARAMS));
  // A zero advance runs the timers that are already due, which puts the overlay entry on screen.
  act(() => jest.advanceTimersByTime(0));

  // The view's script has not arrived: its first step (asking the orientation) has not run.
  expect(orientation).not.toHaveBeenCalled();
  expect(screen.getByTestId('classroom-cover')).toHaveStyle({ backgroundColor: '#5C7DFE' });

  // Flushing promises lets the lazy import resolve and the host view mount.
  await act(async () => undefined);
  expect(orientation).toHaveBeenCalled();
  // One cover means the Suspense fallback was replaced, not stacked under the host's cover.
  expect(screen.getAllByTestId('classroom-cover')).toHaveLength(1);
});

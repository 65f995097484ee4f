/*
 * Renders the heading within the app's providers and checks the see-more control: absent without a
 * callback, a bare arrow on a phone, and a press that reaches the callback or the login page
 * depending on the sign-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@test/navigationMock';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { TitleSection } from '../TitleSection';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using the imported one.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

beforeEach(() => {});

it('without onRightPress has no see-more control', () => {
  renderWithProviders(<TitleSection title="Overview" desc=" (3)" />);
  expect(screen.getByText('Overview')).toBeOnTheScreen();
  expect(screen.getByText(' (3)')).toBeOnTheScreen();
  expect(screen.queryByTestId('title-section-more')).toBeNull();
});

it.each([
  ['signed in', true],
  ['signed out', false],
])('on a phone shows only the arrow; %s a press goes where it should', (_case, signedIn) => {
  // Signing in comes before the render, so the first drawing already knows the user.
  if (signedIn) signInWith('family-access-token');
  const onRightPress = jest.fn();
  renderWithProviders(<TitleSection title="My Timetable" onRightPress={onRightPress} />);
  expect(screen.queryByText('See more')).toBeNull();
  fireEvent.press(screen.getByTestId('title-section-more'));
  expect(onRightPress).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  if (signedIn) expect(navigation.navigate).not.toHaveBeenCalled();
  else expect(navigation.navigate).toHaveBeenCalledWith('LoginPage');
});

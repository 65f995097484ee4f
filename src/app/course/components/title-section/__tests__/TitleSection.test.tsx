import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/i18n/language';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { TitleSection } from '../TitleSection';

const mockNavigate = jest.fn();
jest.mock('@/core/hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => {
  setLanguage('en');
  mockNavigate.mockClear();
});
afterEach(forgetSession);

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
  if (signedIn) signInWith('family-access-token');
  const onRightPress = jest.fn();
  renderWithProviders(<TitleSection title="My Timetable" onRightPress={onRightPress} />);
  expect(screen.queryByText('See more')).toBeNull();
  fireEvent.press(screen.getByTestId('title-section-more'));
  expect(onRightPress).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  if (signedIn) expect(mockNavigate).not.toHaveBeenCalled();
  else expect(mockNavigate).toHaveBeenCalledWith('LoginPage');
});

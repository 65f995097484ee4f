/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appointmentModel } from '@/app/course/models/appointmentModel';
import { tokenModel } from '@/core/models/tokenModel';
import { toSceneScale } from '@/core/style';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { nowSeconds } from '@tools/fake-servers/lib/gateway';
import { TimetableSection } from '../TimetableSection';

jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();

/**
 * The ids in the order of the screen, so comparing with a list checks the order of the cards as
 * well as their presence.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^appointment-card-/).map((card) => card.props.testID as string);

/** What the section drew inside the providers' root view. */
const drawn = () => (screen.toJSON() as { children: unknown[] | null }).children;

/**
 * The section reads the model but does not load it, so the tests do. Inside act, the redraw is
 * finished before the next assertion.
 */
async function load() {
  await act(async () => {
    await appointmentModel.getAppointment();
  });
}

beforeEach(() => {});

it('draws nothing signed out', () => {
  renderWithProviders(<TimetableSection />);
  expect(drawn()).toBeNull();
});

it('draws nothing signed in without incoming appointments', async () => {
  // Emptied before the load, so the section is checked against a real but empty answer and not
  // just before one has come.
  servers().state.appointments.splice(0);
  signInWith('family-access-token');
  renderWithProviders(<TimetableSection />);
  await load();
  expect(drawn()).toBeNull();
});

it('lists every booked lesson as a card without Cancel, Enter only within 600 s, and leads to the timetable', async () => {
  // 590 s and 620 s lie on either side of the 600 s limit, so the first card has Enter and the
  // second has not.
  const [soon, later, last] = servers().state.appointments;
  soon.beginAt = nowSeconds() + 590;
  later.beginAt = nowSeconds() + 620;
  // Hybrid rooms are listed too.
  last.roomTypeV2 = { id: 15, name: 'Hybrid' };
  signInWith('family-access-token');
  renderWithProviders(<TimetableSection />);
  await load();

  expect(screen.getByText('My Timetable')).toBeOnTheScreen();
  expect(cardIds()).toEqual([
    `appointment-card-${soon.id}`,
    `appointment-card-${later.id}`,
    `appointment-card-${last.id}`,
  ]);
  expect(screen.getByTestId(`appointment-enter-${soon.id}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`appointment-enter-${later.id}`)).toBeNull();
  expect(screen.queryAllByTestId(/^appointment-cancel-/)).toEqual([]);

  // A phone pages card by card, without a scroll bar.
  const strip = screen.getByTestId('timetable-strip');
  // The snap distance is the card step of 347 after scaling, the same conversion that the strip
  // makes.
  expect(strip.props).toMatchObject({
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    snapToInterval: toSceneScale(347),
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  });

  fireEvent.press(screen.getByTestId('timetable-section-more'));
  expect(navigation.navigate).toHaveBeenCalledWith('TimetablePage');
});

it('goes away at once on sign-out, before the list is emptied', async () => {
  signInWith('family-access-token');
  renderWithProviders(<TimetableSection />);
  await load();
  expect(cardIds()).toHaveLength(3);
  // Resets the token and leaves the lessons alone.
  act(() => tokenModel.reset());
  // The three lessons are still in the model, so it is the login check that hides the section and
  // not an empty list.
  expect(appointmentModel.state).toHaveLength(3);
  expect(drawn()).toBeNull();
});

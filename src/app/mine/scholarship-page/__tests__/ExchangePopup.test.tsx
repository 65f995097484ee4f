/*
 * Checks how the exchange popup limits the number of lessons by the balance, which is put straight
 * into scholarshipModel. One lesson costs 150 yuan, that is 15000 cents. The number starts at 1
 * when the balance pays for a lesson and at 0 otherwise, and it can't rise above what the balance
 * covers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { scholarshipModel } from '../../models/scholarshipModel';
import { ExchangePopup } from '../components/ExchangePopup';

/**
 * Writes to the shared store, so a popup that is already open follows the change. The balance
 * outlives the test, which is why each test sets its own.
 */
const withBalance = (cents: number) =>
  scholarshipModel.apply((draft) => {
    draft.summary.scholarship = cents;
  });

const open = () =>
  renderWithProviders(<ExchangePopup visible onClosePress={jest.fn()} refreshData={jest.fn()} />);

const number = () => screen.getByTestId('exchange-number');
const plus = () => screen.getByTestId('exchange-add');
const minus = () => screen.getByTestId('exchange-minus');
const exchange = () => screen.getByTestId('exchange-button');

// The columns are the name, the balance in cents, the starting number, and whether plus and
// exchange are disabled. 14999 falls one cent short of a lesson; 15000 pays for exactly one, so
// plus is off but exchange is on; 45000 leaves room for more.
it.each<[string, number, number, boolean, boolean]>([
  ['nothing', 0, 0, true, true],
  ['just under 150 yuan', 14999, 0, true, true],
  ['exactly 150 yuan', 15000, 1, true, false],
  ['450 yuan', 45000, 1, false, false],
])(
  'a balance of %s (%s cents) starts at %s: plus disabled %s, exchange disabled %s',
  (_name, cents, start, plusOff, exchangeOff) => {
    withBalance(cents);
    open();
    expect(number()).toHaveTextContent(String(start));
    expect(screen.getByTestId('exchange-cost')).toHaveTextContent(
      `Consumption of\u00a0${start * 150}\u00a0yuan`,
    );
    expect(plus()).toHaveProp('accessibilityState', { disabled: plusOff });
    expect(exchange()).toHaveProp('accessibilityState', { disabled: exchangeOff });
  },
);

it('with 450 yuan plus goes up to 3, where it stops: 4 × 150 is more than the balance', () => {
  withBalance(45000);
  open();
  // From the starting 1, two presses reach 3, which costs 3 × 150 = 450 yuan, the whole balance.
  fireEvent.press(plus());
  fireEvent.press(plus());
  expect(number()).toHaveTextContent('3');
  expect(screen.getByTestId('exchange-cost')).toHaveTextContent(/of 450 yuan/);
  expect(plus()).toHaveProp('accessibilityState', { disabled: true });
  // A press on the disabled button must leave the number as it is.
  fireEvent.press(plus());
  expect(number()).toHaveTextContent('3');
});

it('minus never goes below 0', () => {
  withBalance(15000);
  open();
  // The balance pays for one lesson, so the number starts at 1 and a single press reaches 0.
  fireEvent.press(minus());
  expect(number()).toHaveTextContent('0');
  expect(minus()).toHaveProp('accessibilityState', { disabled: true });
  fireEvent.press(minus());
  expect(number()).toHaveTextContent('0');
  // Zero lessons can't be exchanged, even though the balance would pay for one.
  expect(exchange()).toHaveProp('accessibilityState', { disabled: true });
});

it('keeps the chosen number until the balance changes, which starts it again', () => {
  withBalance(45000);
  open();
  fireEvent.press(plus());
  expect(number()).toHaveTextContent('2');
  // Hiding the popup this way keeps the component mounted, so the chosen 2 is still there when it
  // shows again.
  screen.rerender(<ExchangePopup visible={false} onClosePress={jest.fn()} refreshData={jest.fn()} />);
  screen.rerender(<ExchangePopup visible onClosePress={jest.fn()} refreshData={jest.fn()} />);
  expect(number()).toHaveTextContent('2');
  // 14000 cents are less than the 15000 of one lesson, so the number starts again at 0 and not at
  // 1.
  withBalance(14000);
  expect(number()).toHaveTextContent('0');
});

/*
 * Runs the exchange popup as on a tablet, where it is drawn on an overlay layer and not inside the
 * page that renders it. The tests check that it still follows that page: its props, its back
 * presses and its unmounting. The balance is written straight to the shared scholarshipModel, so
 * no request is needed to fill it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { pressBack } from '@test/backPress';
import { renderWithProviders } from '@test/render';
import { scholarshipModel } from '../../models/scholarshipModel';
import { ExchangePopup } from '../components/ExchangePopup';

// A real tablet: the popup is a centred card on the overlay layer.
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 2, modelName: 'iPad' }));

/**
 * Returns true, as a handler that consumes the back press does; its calls show whether a press got
 * as far as the page.
 */
const pageBack = jest.fn(() => true);

/** The page around the popup, with a back handler of its own. */
function Page({ visible, onClosePress }: { visible: boolean; onClosePress: () => void }) {
  // The callback is stable, so a rerender gives the hook the same handler.
  useBackHandler(useCallback(() => pageBack(), []));
  return <ExchangePopup visible={visible} onClosePress={onClosePress} refreshData={jest.fn()} />;
}

/**
 * The query form gives null when the popup is absent, so it also serves the checks that it has
 * gone; getByTestId would throw.
 */
const popup = () => screen.queryByTestId('exchange-popup');

beforeEach(() => {
  // The mock outlives a test, and its calls would count in the next one.
  pageBack.mockClear();
  scholarshipModel.apply((draft) => {
    // 45000 cents are 450 yuan, enough for three lessons of 150, so plus is enabled at the
    // starting number of 1.
    draft.summary.scholarship = 45000;
  });
});

it('opens on the overlay layer and draws each change into the same card', async () => {
  const view = renderWithProviders(<Page visible={false} onClosePress={jest.fn()} />);
  expect(popup()).not.toBeOnTheScreen();
  view.rerender(<Page visible onClosePress={jest.fn()} />);
  await screen.findByTestId('exchange-popup');
  expect(screen.getByTestId('exchange-popup-mask')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('exchange-add'));
  // One press takes the starting 1 to 2. The card is drawn on another layer, so its update is
  // waited for.
  await waitFor(() => expect(screen.getByTestId('exchange-number')).toHaveTextContent('2'));
  // A single match shows that the change did not add a second card.
  expect(screen.getAllByTestId('exchange-popup')).toHaveLength(1);
  view.rerender(<Page visible={false} onClosePress={jest.fn()} />);
  await waitFor(() => expect(popup()).not.toBeOnTheScreen());
});

it('its close icon plays the closing and then asks the page to close it', async () => {
  const onClosePress = jest.fn();
  renderWithProviders(<Page visible onClosePress={onClosePress} />);
  fireEvent.press(await screen.findByTestId('exchange-close'));
  await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
});

it('the back press closes it before it reaches the page', async () => {
  const onClosePress = jest.fn();
  renderWithProviders(<Page visible onClosePress={onClosePress} />);
  await screen.findByTestId('exchange-popup');
  // Both the page and the popup listen for this press; the popup has to take it and stop it there.
  pressBack();
  await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
  expect(pageBack).not.toHaveBeenCalled();
});

it('goes with the page', async () => {
  // Removes the page while visible is still true, so the popup is never told to close and must
  // vanish through the unmounting alone.
  function Host({ withPage }: { withPage: boolean }) {
    return withPage ? <Page visible onClosePress={jest.fn()} /> : null;
  }
  const view = renderWithProviders(<Host withPage />);
  await screen.findByTestId('exchange-popup');
  view.rerender(<Host withPage={false} />);
  await waitFor(() => expect(popup()).not.toBeOnTheScreen());
});

import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './renderLogin';

/** The send button as the user sees it. */
export const sendButton = () => {
  const button = screen.getByTestId('code-input-send');
  return {
    label: screen.getByTestId('code-input-send-text').props.children as string,
    disabled: Boolean((button.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled),
  };
};

export async function pressSend() {
  fireEvent.press(screen.getByTestId('code-input-send'));
  await settle(80);
}

/** Presses a form's submit button; the button ignores a press within 300 ms of the one before. */
export async function pressSubmit(testID: string) {
  await settle(300);
  fireEvent.press(screen.getByTestId(testID));
  await settle(80);
}

export async function expectText(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
}

export const shownAlerts = () => screen.queryAllByTestId('alert');

export async function pressAlertButton(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(80);
}

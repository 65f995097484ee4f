/*
 * Renders three input components on their own, without a page or a server, and checks the limits
 * and display rules each keeps by itself. What differs between them is who holds the text:
 * PasswordInput stores what is typed and reports it too, while AccountInput shows the value its
 * owner passes in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { AccountInput, MobileInput, PasswordInput } from '@/app/authenticate/components';

describe('MobileInput', () => {
  // The limit follows the region's number length, and a missing region behaves as CN: 11 digits
  // and +86.
  it.each([
    ['CN', 11, '+86'],
    ['HK', 8, '+852'],
    ['SG', 8, '+65'],
    ['TW', 10, '+886'],
    [undefined, 11, '+86'],
  ])('region %s takes at most %i digits and shows %s', (region, length, code) => {
    renderWithProviders(<MobileInput region={region} value="" />);
    expect(screen.getByTestId('mobile-input').props.maxLength).toBe(length);
    expect(screen.getByText(code)).toBeOnTheScreen();
  });
});

describe('PasswordInput', () => {
  it('keeps its own text, hidden until the eye is pressed', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<PasswordInput placeholder="Password" onChangeText={onChangeText} />);
    // The eye's icon font loads on its own.
    await act(async () => undefined);
    const field = () => screen.getByTestId('password-input');
    fireEvent.changeText(field(), 'Polly123');
    expect(onChangeText).toHaveBeenCalledWith('Polly123');
    // No value prop was passed, so finding 'Polly123' here proves that the component stored the
    // text itself.
    expect(field().props).toMatchObject({ value: 'Polly123', secureTextEntry: true, maxLength: 30 });
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('AccountInput', () => {
  it('shows what the owner holds, 254 characters at most (an e-mail address), without spell checking', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<AccountInput value="family@example.com" onChangeText={onChangeText} />);
    const field = screen.getByTestId('account-input');
    expect(field.props).toMatchObject({
      value: 'family@example.com',
      maxLength: 254,
      spellCheck: false,
      autoCorrect: false,
    });
    fireEvent.changeText(field, 'x');
    // Only the report is checked: this owner never passes 'x' back as the new value.
    expect(onChangeText).toHaveBeenCalledWith('x');
  });
});

/*
 * Checks that the app's Text and TextInput choose allowFontScaling in the right order, the
 * caller's value before the app default, and that refs reach the native controls.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setDefaultFontScaling, Text, TextInput } from '..';

// The default is a module variable shared by all tests here, so a row that sets it to false would
// otherwise change the rows after it.
afterEach(() => setDefaultFontScaling(true));

const controls = [
  ['Text', (props: { allowFontScaling?: boolean }) => <Text testID="control" {...props} />],
  ['TextInput', (props: { allowFontScaling?: boolean }) => <TextInput testID="control" {...props} />],
] as const;

describe.each(controls)('%s', (_name, Control) => {
  it.each([
    ['the platform default', undefined, undefined, true],
    ['the app default', false, undefined, false],
    ['what the caller gives over the app default', false, true, true],
  ])('follows %s', (_case, appDefault, given, expected) => {
    if (appDefault !== undefined) setDefaultFontScaling(appDefault);
    // An undefined given still takes the default, because a destructuring default also applies to
    // a prop passed as undefined.
    render(<Control allowFontScaling={given} />);
    expect(screen.getByTestId('control').props.allowFontScaling).toBe(expected);
  });
});

it('hands refs on to the controls it wraps', () => {
  const text = createRef<Text>();
  const input = createRef<TextInput>();
  render(
    <>
      <Text ref={text}>a</Text>
      <TextInput ref={input} />
    </>,
  );
  expect(text.current).not.toBeNull();
  expect(input.current?.focus).toEqual(expect.any(Function));
});

/*
 * Checks that GenderSelect marks the option matching its gender, reports presses by code and
 * follows the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GENDER_BOY, GENDER_GIRL, GENDER_UNKNOWN } from '@/core/config/constants';
import { setLanguage } from '@/i18n/language';
import { GenderSelect } from '..';

/**
 * The style is an array of a base style and an opacity, so it has to be flattened before the
 * opacity can be read.
 */
const avatarOpacity = (code: number) =>
  StyleSheet.flatten(screen.getByTestId(`gender-avatar-${code}`).props.style).opacity;
const isSelected = (code: number) =>
  screen.getByTestId(`gender-option-${code}`).props.accessibilityState.selected;

describe('GenderSelect', () => {
  // The unknown gender and the unlisted 7 match neither option, so both stay unselected.
  it.each([
    [GENDER_UNKNOWN, false, false],
    [7, false, false],
    [GENDER_BOY, true, false],
    [GENDER_GIRL, false, true],
  ])('gender %i selects boy %s and girl %s', (gender, boy, girl) => {
    render(<GenderSelect gender={gender} onPress={jest.fn()} />);
    expect(isSelected(GENDER_BOY)).toBe(boy);
    expect(isSelected(GENDER_GIRL)).toBe(girl);
    expect(avatarOpacity(GENDER_BOY)).toBe(boy ? 1 : 0.5);
    expect(avatarOpacity(GENDER_GIRL)).toBe(girl ? 1 : 0.5);
  });

  it('reports the code of the pressed option, also when it is already selected', () => {
    const onPress = jest.fn();
    render(<GenderSelect gender={GENDER_GIRL} onPress={onPress} />);
    fireEvent.press(screen.getByText('Girl'));
    fireEvent.press(screen.getByText('Boy'));
    // Girl is code 2 and is reported although already selected; Boy is 1. The select does not
    // filter repeated presses, so an owner has to accept the same code again.
    expect(onPress.mock.calls).toEqual([[2], [1]]);
  });

  it('translates the titles again after a change of language', () => {
    render(<GenderSelect gender={GENDER_BOY} onPress={jest.fn()} />);
    expect(screen.getByText('Boy')).toBeTruthy();
    act(() => setLanguage('zh'));
    expect(screen.queryByText('Boy')).toBeNull();
    expect(screen.getByText('男孩')).toBeTruthy();
  });
});

/*
 * Checks the login page's rules as plain functions, without rendering anything: form validation,
 * the account sent to the server, the form reducer, two layout calculations and the choice of tab.
 * Most validation rows start from a form that passes and spoil only the fields they name, so an
 * expected text points at one rule or at the order of two.
 */
import { i18n, type I18nKey, type I18nLiteral } from '@/i18n';
import { checkLoginForm, mobileAccount } from '@/app/authenticate/loginCheck';
import {
  initialLoginForm,
  loginFormReducer,
  type LoginFormChange,
  type LoginFormState,
} from '@/app/authenticate/loginForm';
import { tabletKeyboardScroll, underlineOffset } from '@/app/authenticate/loginLayout';
import { LoginType, toShownLoginType } from '@/app/authenticate/loginType';

/**
 * checkLoginForm returns a key, or an empty text when all is well. The empty text is passed
 * through untranslated, so rows can state the words the user reads.
 */
const t = (literal: I18nKey | I18nLiteral | '') => (literal === '' ? '' : i18n.translate(literal));
/**
 * The given fields are spread last and so override the valid defaults.
 */
const phone = (fields: Partial<LoginFormState>): LoginFormState => ({
  ...initialLoginForm(),
  mobile: '13800138000',
  password: 'Polly123',
  agree: true,
  ...fields,
});
/**
 * Builds on the phone form but empties the number, so the e-mail rows also show that a missing
 * number does not matter on that tab.
 */
const email = (fields: Partial<LoginFormState>): LoginFormState =>
  phone({ loginType: LoginType.Email, mobile: '', email: 'family@example.com', ...fields });

describe('checkLoginForm', () => {
  // Empty fields are reported first, then the agreement, then the patterns. With '138' and no
  // agreement, the agreement wins. The registration checks differ: there the agreement comes last.
  it.each([
    ['phone: everything empty', phone({ mobile: '', password: '', agree: false }), 'Enter phone number'],
    ['phone: empty password before the agreement', phone({ password: '', agree: false }), 'Password'],
    [
      'phone: agreement before the number pattern',
      phone({ mobile: '138', agree: false }),
      'Please agree the agreement first',
    ],
    ['phone: CN wants 11 digits from 1', phone({ mobile: '1380013800' }), 'Invalid phone number format'],
    [
      'phone: HK pattern for an HK region',
      phone({ region: 'HK', mobile: '5123456' }),
      'Invalid phone number format',
    ],
    [
      'phone: number before password rule',
      phone({ mobile: '2380013800', password: 'ab' }),
      'Invalid phone number format',
    ],
    ['phone: password rule', phone({ password: 'a b c d' }), t('error.invalidPassword')],
    ['email: everything empty', email({ email: '', password: '', agree: false }), 'Enter email'],
    ['email: empty password', email({ password: '' }), 'Password'],
    ['email: agreement', email({ agree: false, email: 'x' }), 'Please agree the agreement first'],
    ['email: mail pattern', email({ email: 'family@example' }), 'Invalid email format'],
    ['email: password rule', email({ password: '12345' }), t('error.invalidPassword')],
  ])('%s', (_name, state, expected) => {
    expect(t(checkLoginForm(state))).toBe(expected);
  });

  it.each([
    phone({}),
    phone({ region: 'HK', mobile: '51234567' }),
    phone({ region: 'MO', mobile: '61234567' }),
    email({ mobile: '' }),
  ])('passes a filled form (%#)', (state) => {
    expect(checkLoginForm(state)).toBe('');
  });
});

describe('mobileAccount', () => {
  // The account is the dialling code followed by the number. countryId repeats that code except
  // for CN, where the prefix is 86 but the id is 0.
  it.each([
    ['CN', '13800138000', '8613800138000', 0],
    ['HK', '51234567', '85251234567', 852],
    ['SG', '81234567', '6581234567', 65],
  ])('%s %s is sent as %s with countryId %i', (region, mobile, account, countryId) => {
    expect(mobileAccount(region, mobile)).toEqual({ account, countryId });
  });
});

describe('loginFormReducer', () => {
  it('starts on the phone tab in CN with everything empty', () => {
    expect(initialLoginForm()).toEqual({
      mobile: '',
      email: '',
      password: '',
      loginType: LoginType.Password,
      agree: false,
      region: 'CN',
    });
  });

  it('changes only the named field and refuses an unknown one', () => {
    const before = initialLoginForm();
    expect(loginFormReducer(before, { type: 'region', value: 'HK' })).toEqual({ ...before, region: 'HK' });
    // The cast gets a field the type forbids past the compiler, to reach the runtime refusal. The
    // error has to name the field.
    expect(() =>
      loginFormReducer(before, { type: 'nickname', value: 'x' } as unknown as LoginFormChange),
    ).toThrow(/nickname/);
  });
});

describe('layout rules', () => {
  // Two tabs share the row, and 21 fits as the underline's width: (150 - 21) / 2 = 64.5 centres it
  // in the left half, and 150 more gives 214.5 for e-mail. Verify has no place of its own and sits
  // under the phone tab.
  it.each([
    [300, LoginType.Password, 64.5],
    [300, LoginType.Email, 214.5],
    [300, LoginType.Verify, 64.5],
  ])('underline in a row of %i for type %i sits at %d', (width, type, offset) => {
    expect(underlineOffset(width, type, 21)).toBe(offset);
  });

  // The rows fit 426 times the scale, less the keyboard's top: 639 - 600 = 39. Where nothing
  // positive is left, as with 426 - 426, the result is null and not 0.
  it.each([
    [1.5, 600, 39],
    [1, 426, null],
    [1, 500, null],
  ])('tablet scale %d, keyboard top %i scrolls by %s', (scale, top, expected) => {
    expect(tabletKeyboardScroll(scale, top)).toBe(expected);
  });

  // Only the number 3 opens the e-mail tab. Every other row, the text '3' included, falls back to
  // the phone tab, so the type has to be stored as a number.
  it.each([
    [3, LoginType.Email],
    [0, LoginType.Password],
    [1, LoginType.Password],
    [2, LoginType.Password],
    ['3', LoginType.Password],
  ])('a stored type %p opens tab %i', (stored, shown) => {
    expect(toShownLoginType(stored)).toBe(shown);
  });
});

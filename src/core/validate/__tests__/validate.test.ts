/*
 * Runs `validate` over a table of rows, each holding a kind, an input and the expected result.
 * Failures are expected as key paths such as "error.invalidMobile", because a message is a literal
 * whose text is its own path until it is translated. A last test takes such a message through
 * `i18n.t` to reach the words a user would see.
 */
import { i18n, type I18nLiteral } from '@/i18n';
import { validate, type ValidateKind } from '@/core/validate/index';

const ok = '';

describe('validate', () => {
  // Many rows sit on the edge of a rule: a password of 30 characters fits `{6,30}` and one of 31
  // does not. For `mobileKr` a leading 0 takes nine or ten more digits, so both 0101234567 and
  // 01012345678 pass. The number with a leading space fails because the anchors cover the whole
  // input.
  it.each<[ValidateKind, string, string]>([
    ['mobile', '13812345678', ok],
    ['mobile', '23812345678', 'error.invalidMobile'],
    ['mobile', '1381234567', 'error.invalidMobile'],
    ['mobile', ' 13812345678', 'error.invalidMobile'],
    ['mobileHk', '91234567', ok],
    ['mobileHk', '9123456', 'error.invalidMobile'],
    ['mobileMo', '61234567', ok],
    ['mobileMo', '51234567', 'error.invalidMobile'],
    ['mobileTw', '912345678', ok],
    ['mobileTw', '0912345678', ok],
    ['mobileTw', '812345678', 'error.invalidMobile'],
    ['mobileJp', '09012345678', ok],
    ['mobileJp', '9012345678', ok],
    ['mobileJp', '0901234567', 'error.invalidMobile'],
    ['mobileKr', '0101234567', ok],
    ['mobileKr', '01012345678', ok],
    ['mobileKr', '1012345678', ok],
    ['mobileKr', '2012345678', 'error.invalidMobile'],
    ['mobileTh', '0812345678', ok],
    ['mobileTh', '812345678', ok],
    ['mobileTh', '0712345678', 'error.invalidMobile'],
    ['mobileUs', '2025550123', ok],
    ['mobileCa', '202555012', 'error.invalidMobile'],
    ['mobileOthers', '123456', ok],
    ['mobileOthers', '123456789012', 'error.invalidMobile'],
    ['account', 'kid@home', ok],
    ['account', 'two words', 'error.invalidAccount'],
    ['account', '', 'error.invalidAccount'],
    ['mail', 'first.last+tag@school.com', ok],
    ['mail', 'kid@school.com.cn', ok],
    ['mail', 'kid@school.COM', 'error.invalidMail'],
    ['mail', 'kid@school.abcde', 'error.invalidMail'],
    ['mail', 'no-at-sign.com', 'error.invalidMail'],
    ['password', 'abc_12', ok],
    ['password', 'a'.repeat(30), ok],
    ['password', 'a'.repeat(31), 'error.invalidPassword'],
    ['password', 'abc.123', 'error.invalidPassword'],
    ['password', 'abc12', 'error.invalidPassword'],
    ['accountPassword', 'abc.123', ok],
    ['accountPassword', 'x'.repeat(80), ok],
    ['accountPassword', 'abc 123', 'error.invalidAccountPassword'],
    ['accountPassword', 'abc12', 'error.invalidAccountPassword'],
    ['verify', '1234', ok],
    ['verify', '12345', 'error.invalidVerify'],
    ['mailVerify', '123456', ok],
    ['mailVerify', '1234', 'error.invalidMailVerify'],
    ['nickname', 'KidA1', ok],
    ['nickname', 'kid a', 'error.invalidNickname'],
    ['nickname', 'kid_a', 'error.invalidNickname'],
  ])('%s %j -> %j', (kind, value, expected) => {
    expect(String(validate(kind, value))).toBe(expected);
  });

  it('gives a message that follows the current language when shown', () => {
    const message = validate('verify', '1');
    expect(message).not.toBe('');
    // Both sides are read in the same language, so this holds whichever language is current.
    expect(i18n.t(message as I18nLiteral)).toBe(i18n.chain.error.invalidVerify);
  });
});

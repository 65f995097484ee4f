/*
 * Checks the lookup of error texts by code, message and language, and the test for codes that are
 * not shown. The lookup cases need the whole table in place already: on the basic rows alone,
 * room.not.empty would read "System Exception".
 */
import { getExceptionsByCode, isSkipAlertCode } from '..';
import { EXCEPTIONS_CODE } from '../exceptionsCode';

describe('getExceptionsByCode', () => {
  // Adding or removing a row changes the count here. A repeated code would also lower it, since
  // the later row replaces the earlier one under the same key.
  it('holds 50 codes, each row naming its own code with five texts', () => {
    const rows = Object.entries(EXCEPTIONS_CODE);
    expect(rows).toHaveLength(50);
    for (const [code, row] of rows) {
      expect(row.code).toBe(code);
      for (const text of [row.cn, row.cn_hk, row.en_us, row.ko, row.ja]) expect(text).not.toBe('');
    }
  });

  // A known code wins first, then a known message, then the generic text. "toString" must reach
  // the generic text: a plain property read would find the method every object inherits.
  it.each([
    ['network.offline', undefined, 'zh-hk', '網絡異常'],
    ['network.timeout', undefined, 'en', 'Network Timeout'],
    ['network.timeout', undefined, 'zh', '请求超时'],
    ['network.timeout', undefined, 'ja', 'リクエストタイムアウト'],
    ['unknown.code', undefined, 'zh', '网络异常'],
    ['unknown.code', undefined, 'en', 'System Exception'],
    ['unknown.code', undefined, 'zh-hk', '繫統異常'],
    ['unknown.code', '手机号码格式不正确', 'en', 'Invalid phone number format'],
    ['unknown.code', '手机号码格式不正确', 'zh', '手机号格式不正确'],
    ['unknown.code', 'some server text', 'en', 'System Exception'],
    ['', undefined, 'en', 'System Exception'],
    ['room.not.empty', undefined, 'en', '当前教室不可用'],
    ['bill.not.found', undefined, 'en', 'bill.not.found'],
    ['toString', undefined, 'en', 'System Exception'],
  ])('%s with message %s in %s gives %s', (code, message, language, text) => {
    expect(getExceptionsByCode(code, message, language)).toBe(text);
  });

  it.each([
    ['user.cancelling', true],
    ['user.banned', false],
    [undefined, false],
    [123, false],
  ])('isSkipAlertCode(["user.cancelling"], %s) is %s', (code, expected) => {
    expect(isSkipAlertCode(['user.cancelling'], code)).toBe(expected);
  });
});

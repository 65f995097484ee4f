/*
 * Exercises the shared catalogue through its ways of reading a text: `chain` for the words of the
 * moment, `literal` for a key path kept until later, and `t` or `translate` to turn that path into
 * words. The current language is state inside the catalogue, so the order of `setLanguage` calls
 * and reads within a test matters. Chinese texts are expected straight after the switch, which
 * needs those tables to be added beforehand.
 */
import { i18n } from '@/i18n/i18n';
import type { I18nKey, I18nLiteral } from '@/i18n/types';
import { setLanguage } from '@/i18n/language';

describe('i18n', () => {
  it('is English before any language is set', () => {
    expect(i18n.getLocaleName()).toBe('en');
    expect(i18n.chain.common.confirm).toBe('Confirm');
  });

  // An empty record and no record at all both leave `count` at its default of 0.
  it.each([
    [{ count: 3 }, '3 Credits Left'],
    [{}, '0 Credits Left'],
    [undefined, '0 Credits Left'],
  ])('fills mine.myCreditLeft with %p', (args, text) => {
    expect(i18n.chain.mine.myCreditLeft(args)).toBe(text);
  });

  // Each call is wrapped in a function so that the text is read while its test runs, not while the
  // rows are collected. In the age row only `minAge` is passed, so the upper age keeps its default
  // of 0.
  it.each([
    [
      'cancellation.propertyList.toDeal',
      () => i18n.chain.cancellation.propertyList.toDeal(),
      '1 Items Pending Processing',
    ],
    [
      'report.empty',
      () => i18n.chain.report.empty(),
      'The feedback will be provided within 24 hours after the class.',
    ],
    [
      'report.empty with 48',
      () => i18n.chain.report.empty({ hour: 48 }),
      'The feedback will be provided within 48 hours after the class.',
    ],
    ['test.nextCombo', () => i18n.chain.test.nextCombo(), 'Enter '],
    [
      'placement.ageNoMatchTips',
      () => i18n.chain.placement.ageNoMatchTips({ minAge: 3 }),
      'Recommended for age 3 to 0',
    ],
  ])('uses the defaults of %s', (_name, read, text) => {
    expect(read()).toBe(text);
  });

  // `first` holds a finished string and stays English, while `chain.common.netError` is a getter
  // that looks the text up again on each read.
  it('reads texts through chain in the language current at the time of reading', () => {
    const first = i18n.chain.common.netError;
    setLanguage('zh');
    expect(first).toBe('Network error. Please try again.');
    expect(i18n.chain.common.netError).toBe('网络异常，请点击重试');
    expect(i18n.chain.message.recordEndTips({ millions: 5 })).toBe('5"后将停止录音');
  });

  // What is kept is the path "common.netError", not a text, so one value can follow two changes of
  // language.
  it('translates a kept literal in the language current when it is shown', () => {
    const kept = { title: i18n.literal.common.netError };
    setLanguage('zh');
    expect(i18n.translate(kept.title)).toBe('网络异常，请点击重试');
    setLanguage('zh-hk');
    expect(i18n.t(kept.title)).toBe('網絡異常，請點擊重試');
  });

  // With arguments the literal is one string: the path, a separator character and the JSON
  // `{"count":4}`. That is why it survives `String()`. Without arguments it is the bare path, and
  // the default count of 1 fills the text.
  it('keeps the arguments of a template literal, also through a string', () => {
    const literal = i18n.literal.cancellation.propertyList.toDeal({ count: 4 });
    const asText = String(literal);
    setLanguage('zh');
    expect(i18n.t(asText as I18nLiteral)).toBe('待处理4项');
    expect(i18n.t(literal)).toBe(i18n.t(asText as I18nLiteral));
    expect(i18n.t(i18n.literal.cancellation.propertyList.toDeal())).toBe('待处理1项');
  });

  // The empty entry is the English one, as both Chinese tables hold "》" there, so English must be
  // current here. An empty text still counts as found; testing it for truthiness would show the
  // path instead.
  it('gives an empty text for an empty entry and passes plain text through', () => {
    expect(i18n.chain.authenticate.privacy.description5).toBe('');
    // Only typed key paths compile; text that reaches it untyped still passes through.
    expect(i18n.t('Just a title' as I18nKey)).toBe('Just a title');
    expect(i18n.t('common.noSuchKey' as I18nKey)).toBe('common.noSuchKey');
    expect(i18n.isKey('common.confirm')).toBe(true);
    expect(i18n.isKey('Just a title')).toBe(false);
  });

  // The type checker reports an expect-error mark whose next line compiles, so loosening the
  // parameter type of `t` shows up here. At run time both calls still work as plain lookups.
  it('takes only typed key paths', () => {
    // @ts-expect-error: a key path the tables lack does not compile
    expect(i18n.t('common.noSuchKey')).toBe('common.noSuchKey');
    const untyped: string = 'common.confirm';
    // @ts-expect-error: nor does any string
    expect(i18n.t(untyped)).toBe(i18n.chain.common.confirm);
  });

  // Chinese is set first so that the fallback is a real change; starting from English, the test
  // would pass even if `locale` did nothing.
  it('falls back to English for a locale without a table', () => {
    setLanguage('zh');
    i18n.locale('fr');
    expect(i18n.getLocaleName()).toBe('en');
    expect(i18n.chain.common.cancel).toBe('Cancel');
  });

  // The second switch to zh-hk changes nothing and so is not announced, and `stop` removes the
  // listener before the switch to English. One entry remains.
  it('tells listeners about a change of language', () => {
    const heard: string[] = [];
    const stop = i18n.onChange((name) => heard.push(name));
    setLanguage('zh-hk');
    setLanguage('zh-hk');
    stop();
    setLanguage('en');
    expect(heard).toEqual(['zh-hk']);
  });
});

/*
 * Renders a function component that uses the hook and a class component wrapped by `withI18n`,
 * switches the language and reads the screen again. Each switch made after rendering runs inside
 * `act`, so React has finished redrawing before the next expectation. Both tests expect English at
 * the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';

import { Text } from '@/app/components/text';
import { i18n } from '@/i18n/i18n';
import { setLanguage } from '@/i18n/language';
import { useI18n, withI18n } from '@/i18n/useI18n';

/**
 * Reads text in three ways that must all follow a switch: a plain entry, a kept literal through
 * `t`, and a template with an argument.
 */
function Title() {
  const { texts, t } = useI18n();
  return (
    <>
      <Text testID="title">{texts.course.title}</Text>
      <Text testID="kept">{t(i18n.literal.common.netError)}</Text>
      <Text testID="credits">{texts.mine.myCreditLeft({ count: 2 })}</Text>
    </>
  );
}

/**
 * Reading `chain` gives the current text but subscribes to nothing, so this class redraws on a
 * switch only through its wrapper.
 */
class Legacy extends Component {
  render() {
    return <Text testID="legacy">{i18n.chain.common.cancel}</Text>;
  }
}
const LegacyWithI18n = withI18n(Legacy);

describe('screens and the language', () => {
  it('draw again in the new language', () => {
    render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('Pollywise');
    act(() => setLanguage('zh'));
    expect(screen.getByTestId('title')).toHaveTextContent('波利');
    expect(screen.getByTestId('kept')).toHaveTextContent('网络异常，请点击重试');
    expect(screen.getByTestId('credits')).toHaveTextContent('剩余2课时');
    act(() => setLanguage('zh-hk'));
    expect(screen.getByTestId('credits')).toHaveTextContent('剩餘2課時');
  });

  it('redraws a wrapped class component', () => {
    render(<LegacyWithI18n />);
    expect(screen.getByTestId('legacy')).toHaveTextContent('Cancel');
    act(() => setLanguage('zh-hk'));
    expect(screen.getByTestId('legacy')).toHaveTextContent('取消');
    act(() => setLanguage('en'));
    expect(screen.getByTestId('legacy')).toHaveTextContent('Cancel');
  });
});

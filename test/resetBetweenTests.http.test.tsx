/** @jest-environment node */
/* The jest set-up's reset between tests: the first test leaves everything changed, the second
 * fails if any of it reaches it. The two run in this order (jest keeps a file's order). */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/app/components/text';
import { courseModel } from '@/app/course/models/courseModel';
import { globalStore } from '@/core/config/globalStore';
import { privacyConsent } from '@/core/consent/privacyConsent';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { getLanguage, setLanguage } from '@/i18n/language';
import { useI18n } from '@/i18n/useI18n';
import { useFakeApis } from '@test/fakeApis';
import { navigation } from '@test/navigationMock';
import { signInWith } from '@test/signIn';

// Jest lifts this call above the imports, so the factory must use `require`. It yields the same
// module as the `navigation` import, which is why calls made through the hook show up there.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
/**
 * A function, so the log is read afresh at each call.
 */
const courseReads = () => servers().requests({ server: 'gateway', path: '/courses/101' });

function Greeting() {
  const { t } = useI18n();
  return <Text testID="greeting">{t('common.confirm')}</Text>;
}

it('changes the language, the models, a reused answer, the scenario, the timers and the navigator', async () => {
  setLanguage('zh');
  signInWith('family-access-token');
  await userModel.getUserInfo();
  await courseModel.getCourse(101);
  expect(courseReads()).toHaveLength(1);
  servers().state.accounts[0].user.nickname = 'Changed by the first test';
  globalStore.set('CHANNEL', 'huawei');
  privacyConsent.grant();
  useAppNavigation().navigate('TeacherDetailPage', { teacherId: 501 });
  navigation.getState.mockReturnValue({ index: 5 });
  // Comes after the awaited requests, since faked timers stand still until a test advances them.
  jest.useFakeTimers();

  // Shows that the changes took hold; without this the second test could pass with nothing to
  // reset.
  expect(getLanguage()).toBe('zh');
  expect(userModel.state).not.toEqual({});
  expect(courseModel.state[101]).toBeDefined();
});

it('starts from a fresh app whatever the first test left', async () => {
  // Two checks for two kinds of fake timers: the legacy ones make `setTimeout` a mock function,
  // the modern ones hang a `clock` on it.
  expect(jest.isMockFunction(setTimeout)).toBe(false);
  expect(typeof (setTimeout as { clock?: unknown }).clock).toBe('undefined');
  expect(getLanguage()).toBe('en');
  render(<Greeting />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Confirm');

  expect(tokenModel.state).toEqual(tokenModel.initialState);
  expect(userModel.state).toEqual({});
  expect(courseModel.state).toEqual({});
  expect(globalStore.get('CHANNEL')).toBeUndefined();
  expect(privacyConsent.isGranted()).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // This is the mock's default answer, so the index of 5 set above is gone.
  expect(navigation.getState()).toEqual({ index: 1 });

  // The stand-ins are back at the seed, and the course is asked for again, not reused.
  expect(servers().state.accounts[0].user.nickname).not.toBe('Changed by the first test');
  // Must come before the next read, which adds to the log.
  expect(servers().requests()).toEqual([]);
  await courseModel.getCourse(101);
  // One request again means the answer came from the server; a reused one would leave zero.
  expect(courseReads()).toHaveLength(1);
});

/** @jest-environment node */
import { act, render } from '@testing-library/react-native';

import { useFakeServers } from '@tools/fake-servers/testing';
import { consoleLog } from '@/core/log/nativeLog';
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import { $api } from '@/core/api/api';
import * as deviceLocale from '@/i18n/deviceLocale';
import { setLanguage } from '@/i18n/language';
import { languageModel } from '@/core/models/languageModel';
import { tokenModel } from '@/core/models/tokenModel';
import { useLanguageReport } from '@/core/models/useLanguageReport';
import { runningActions } from '@/core/store/loading';
import { waitUntil } from '@test/waitUntil';

const servers = useFakeServers();

/**
 * Builds a session that runs out two hours from now. The refresh token is derived from the access
 * token, so two sessions made with different names differ in both.
 */
const token = (access_token: string) => ({
  access_token,
  refresh_token: `${access_token}-refresh`,
  expires_in: Math.floor(Date.now() / 1000) + 7200,
});
const reports = () => servers().requests({ server: 'gateway', path: '/s/users/language' });

/**
 * A hook can only run inside a component, so this one calls it and draws nothing.
 */
function Reporter() {
  useLanguageReport();
  return null;
}

// Sends requests to the fake gateway and fixes the device's language tag, so the expected
// "zh-Hans-CN" does not depend on the machine running the tests.
beforeEach(() => {
  $api.setBaseURL(servers().urls.gateway);
  jest.spyOn(deviceLocale, 'getSystemLanguageTag').mockReturnValue('zh-Hans-CN');
});
afterEach(() => {
  // The token state outlives a test, so it is emptied for the next one to start signed out. It is
  // wrapped in act because a drawn Reporter may react to the change.
  act(() => tokenModel.reset());
  jest.restoreAllMocks();
});

describe('updateLanguage', () => {
  it('posts the tag with the fields of every request', async () => {
    act(() => tokenModel.syncToken(token('family-access-token')));
    await languageModel.updateLanguage('en-GB');
    const [request] = reports();
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ language: 'en-GB', appIds: '5,30', appId: 5 });
  });

  it('shows a failure nowhere and does not repeat it', async () => {
    const alert = jest.spyOn(Alert, 'show');
    const toast = jest.spyOn(Toast, 'show');
    // The fault answers with 500, a failure that could tempt a caller into trying again, so the
    // single request counted below carries weight.
    servers().fault({
      server: 'gateway',
      path: '/s/users/language',
      status: 500,
      body: { code: 'system.exception' },
    });
    await expect(languageModel.updateLanguage('en-GB')).rejects.toMatchObject({ httpStatus: 500 });
    // No second try: nothing runs once the refusal is in.
    expect(runningActions()).toEqual([]);
    expect(reports()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('useLanguageReport', () => {
  it('sends the device tag only while signed in: at first draw, and at each later sign-in', async () => {
    render(<Reporter />);
    // A report marks itself loading when it starts: none runs while signed out.
    expect(runningActions()).toEqual([]);
    expect(reports()).toHaveLength(0);

    // Signing in after the first draw must be enough to trigger the report, without drawing the
    // component again.
    act(() => tokenModel.syncToken(token('family-access-token')));
    await waitUntil(() =>
      expect(reports().map((r) => (r.body as { language: string }).language)).toEqual(['zh-Hans-CN']),
    );

    // A refreshed token keeps the user signed in; a switch of the app's language is not reported.
    act(() => tokenModel.syncToken(token('family-access-token-2')));
    // The app's language becomes "en" while the device tag stays "zh-Hans-CN", so a report caused
    // by this switch would show up as a second request.
    await act(async () => setLanguage('en'));
    // Waits until no action is running before counting; otherwise a second report still on its way
    // could be missed.
    await waitUntil(() => expect(runningActions()).toEqual([]));
    expect(reports()).toHaveLength(1);
  });

  it('reports at once when first drawn with a stored session', async () => {
    act(() => tokenModel.syncToken(token('family-access-token')));
    render(<Reporter />);
    await waitUntil(() => expect(reports()).toHaveLength(1));
    // The header shows that the session was already in place when the report went out, not just
    // that a request was made.
    expect(reports()[0].headers.authorization).toBe('Bearer family-access-token');
  });

  it('logs a failed read of the tag and sends nothing', async () => {
    const error = new Error('no locales');
    jest.spyOn(deviceLocale, 'getSystemLanguageTag').mockImplementation(() => {
      throw error;
    });
    // nativeLog looks up consoleLog.info at each call, so a spy set this late still catches its
    // lines.
    const log = jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
    act(() => tokenModel.syncToken(token('family-access-token')));
    render(<Reporter />);
    await waitUntil(() => expect(log).toHaveBeenCalledWith('get system language Tag fail,e=', error));
    // The tag is read before any report starts, so the failure leaves no action marked as loading
    // and no request behind.
    expect(runningActions()).toEqual([]);
    expect(reports()).toHaveLength(0);
  });
});

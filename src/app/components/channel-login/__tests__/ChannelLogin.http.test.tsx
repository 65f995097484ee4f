/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { SETTINGS } from '@/core/config/settings';
import { API_ROOT } from '@/core/config/constants';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { roundToNearestPixel } from '@/core/style';
import { HuaWeiAuth } from '@/native/HuaWeiAuth';
import { VivoAuth } from '@/native/VivoAuth';
import { ChannelLogin } from '..';

const servers = useFakeApis();
/**
 * Kept as a function so that each assertion reads the requests received up to that moment.
 */
const socialLogins = () => servers().requests({ path: '/s/user/login/social' });
// The stand-in SDKs answer on a zero-delay timer; one queued after it runs once the answer is in.
const answerDelivered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
// Nothing was sent and nothing is on its way.
const expectNoSignInRequest = () => {
  // The request list alone could miss a call still under way, so the model's loading flag is
  // checked too.
  expect(passportModel.socialLogin.loading).toBe(false);
  expect(socialLogins()).toHaveLength(0);
};

function renderButton(channel: string, agree = true) {
  // ChannelLogin reads the channel while rendering, so it has to be set first.
  globalStore.set(CHANNEL_GLOBAL_KEY, channel);
  const successCallback = jest.fn();
  const failCallback = jest.fn();
  const view = renderWithProviders(
    <ChannelLogin successCallback={successCallback} failCallback={failCallback} agree={agree} />,
  );
  return { successCallback, failCallback, view };
}

// Neither name is one of the two channels ChannelLogin compares with, so it returns null.
it.each(['orvella', 'xiaomi'])('draws nothing for the %s channel', (channel) => {
  renderButton(channel);
  expect(screen.queryByTestId('huawei-login')).toBeNull();
  expect(screen.queryByTestId('vivo-login')).toBeNull();
});

it.each([
  ['huawei', 'huawei-login'],
  ['vivo', 'vivo-login'],
])('the %s button shows its store logo, 28 × 28 design units', (channel, testID) => {
  renderButton(channel);
  const logo = screen.getByTestId(`${testID}-logo`);
  expect(logo.props.source).toBeTruthy();
  // The button's style declares 28, but the expected side is the pixel-rounded value.
  const side = roundToNearestPixel(28);
  expect(logo).toHaveStyle({ width: side, height: side });
});

// The last column is a function so that the SDK's calls are counted after the press, not when the
// table is built.
describe.each([
  ['huawei', 'huawei-login', '华为帐号登录', () => HuaWeiAuth.standIn!.callsOf('signInCode')],
  ['vivo', 'vivo-login', 'Vivo帐号登录', () => VivoAuth.standIn!.callsOf('requestCode')],
])('%s', (channel, testID, text, sdkStarts) => {
  it('asks for the agreement first and starts nothing', async () => {
    renderButton(channel, false);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    // The press handler shows this notice and returns before start, so no SDK call can follow it.
    expect(await screen.findByText('Please agree the agreement first')).toBeOnTheScreen();
    expect(sdkStarts()).toHaveLength(0);
  });

  it('signs in with the store code and reports success', async () => {
    HuaWeiAuth.standIn!.config.answer = { statusCode: 0, serverAuthCode: 'social-10001' };
    VivoAuth.standIn!.config.answer = { statusCode: 200, code: 'social-10001' };
    const { successCallback, failCallback } = renderButton(channel);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    // The body carries the code unchanged, with the store record's socialTypeKey as the type:
    // "vivo-orvella" in the Vivo row.
    expect(socialLogins()[0].body).toMatchObject({
      socialCode: 'social-10001',
      socialType: `${channel}-orvella`,
    });
    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(failCallback).not.toHaveBeenCalled();
    expect(tokenModel.state.access_token).not.toBe('');
    // The overlay layer takes the spinner away on its next tick.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  });

  it('a code the gateway refuses is handed back for linking', async () => {
    // socialLogin rejects this code, which sends the hook down its catch branch: spinner off,
    // failCallback, then the notice.
    HuaWeiAuth.standIn!.config.answer = { statusCode: 0, serverAuthCode: 'unknown-code' };
    VivoAuth.standIn!.config.answer = { statusCode: 200, code: 'unknown-code' };
    const { successCallback, failCallback } = renderButton(channel);
    fireEvent.press(screen.getByTestId(testID));
    const title = channel === 'huawei' ? '华为' : 'Vivo';
    expect(await screen.findByText(`请先使用手机号登录，以绑定${title}帐号`)).toBeOnTheScreen();
    expect(failCallback).toHaveBeenCalledWith('unknown-code');
    expect(successCallback).not.toHaveBeenCalled();
    // The overlay layer takes the spinner away on its next tick.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    // The request itself shows nothing.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the store answers', () => {
  // The null rows are statuses that have no entry in the notice tables, so the event maps to no
  // action at all.
  it.each([
    ['huawei', 2013, '正在登录中，请不要再次登录'],
    ['huawei', 2009, '请求华为帐号服务器失败'],
    ['huawei', 2012, null],
    ['vivo', 13, '授权失败-网络无法连接'],
    ['vivo', 14, '授权失败-其他错误'],
    ['vivo', 500, null],
  ])('%s status %i shows %s and sends no request', async (channel, statusCode, toast) => {
    // Even with a code in the answer, the status alone must stop the sign-in.
    HuaWeiAuth.standIn!.config.answer = { statusCode, serverAuthCode: 'social-10001' };
    VivoAuth.standIn!.config.answer = { statusCode, code: 'social-10001' };
    const { successCallback, failCallback } = renderButton(channel);
    fireEvent.press(screen.getByTestId(`${channel}-login`));
    const asked = channel === 'huawei' ? 'signInCode' : 'requestCode';
    const standIn = channel === 'huawei' ? HuaWeiAuth.standIn! : VivoAuth.standIn!;
    await waitFor(() => expect(standIn.callsOf(asked)).toHaveLength(1));
    // The null rows leave nothing on screen to wait for; without this pause their checks could
    // pass before the answer had arrived.
    await answerDelivered();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
    expectNoSignInRequest();
    expect(successCallback).not.toHaveBeenCalled();
    expect(failCallback).not.toHaveBeenCalled();
  });

  it('ignores events of other kinds, and events after the button is gone', async () => {
    const { successCallback, view } = renderButton('huawei');
    // Status 0 would mean success, but huaweiEventAction looks at the event type first and drops
    // this one.
    act(() => HuaWeiAuth.standIn!.emit('HuaWeiAuthEvent', { eventType: 'signOut', statusCode: 0 }));
    expectNoSignInRequest();
    // Unmounting removes the hook's subscription. The event that follows has no statusCode, which
    // huaweiEventAction would count as 0, so the status would not hold it back.
    view.unmount();
    act(() =>
      HuaWeiAuth.standIn!.emit('HuaWeiAuthEvent', { eventType: 'siginIn', serverAuthCode: 'social-10001' }),
    );
    expectNoSignInRequest();
    expect(successCallback).not.toHaveBeenCalled();
  });

  it('prepares the Vivo SDK with its app id and the gateway root before asking', async () => {
    renderButton('vivo');
    fireEvent.press(screen.getByTestId('vivo-login'));
    // Comparing the whole list fixes the order and also rules out a second init or request.
    await waitFor(() =>
      expect(VivoAuth.standIn!.calls.map((c) => c.method)).toEqual(['init', 'requestCode']),
    );
    expect(VivoAuth.standIn!.callsOf('init')[0]).toEqual([SETTINGS.VIVO_APP_ID, API_ROOT, false, true]);
  });
});

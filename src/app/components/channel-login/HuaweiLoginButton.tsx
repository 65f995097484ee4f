/*
 * Joins the Huawei SDK to the shared sign-in hook and pill. A press starts signInCode; the code
 * comes back later as an event, which huaweiEventAction turns into a sign-in, a notice or nothing.
 */
import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels';
import { HUAWEI_AUTH_EVENT, HuaWeiAuth, type HuaWeiAuthEventPayload } from '@/native/HuaWeiAuth';
import { ChannelLoginButton } from './ChannelLoginButton';
import { huaweiEventAction } from './channelEvents';
import type { ChannelLoginProps } from './types';
import { useChannelSignIn } from './useChannelSignIn';

const record = CHANNEL_MAP[CHANNEL_NAMES.huawei];

/**
 * The style goes to the pill only; the remaining props are the callbacks and the agreement flag
 * the hook needs.
 */
export function HuaweiLoginButton({ style, ...props }: ChannelLoginProps) {
  const onPress = useChannelSignIn<HuaWeiAuthEventPayload>({
    ...props,
    record,
    listen: (listener) => HuaWeiAuth.addListener(HUAWEI_AUTH_EVENT, listener),
    toAction: huaweiEventAction,
    start: () => HuaWeiAuth.signInCode(),
  });
  return (
    <ChannelLoginButton
      testID="huawei-login"
      icon={record.logo}
      text={record.title}
      onPress={onPress}
      style={style}
    />
  );
}

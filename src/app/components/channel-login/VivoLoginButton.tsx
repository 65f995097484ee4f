/*
 * Joins the Vivo SDK to the shared sign-in hook and pill. A press prepares the SDK and asks for a
 * code; the answer arrives as an event that vivoEventAction sorts into a sign-in, a notice or
 * nothing.
 */
import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels';
import { API_ROOT } from '@/core/config/constants';
import { VIVO_AUTH_EVENT, VivoAuth, type VivoAuthEventPayload } from '@/native/VivoAuth';
import { ChannelLoginButton } from './ChannelLoginButton';
import { vivoEventAction } from './channelEvents';
import type { ChannelLoginProps } from './types';
import { useChannelSignIn } from './useChannelSignIn';

const record = CHANNEL_MAP[CHANNEL_NAMES.vivo];

export function VivoLoginButton({ style, ...props }: ChannelLoginProps) {
  const onPress = useChannelSignIn<VivoAuthEventPayload>({
    ...props,
    record,
    listen: (listener) => VivoAuth.addListener(VIVO_AUTH_EVENT, listener),
    toAction: vivoEventAction,
    start: () => {
      // Runs on each press, before requestCode; a record without an app id passes an empty string.
      VivoAuth.init(record.appId ?? '', API_ROOT, false, true);
      VivoAuth.requestCode();
    },
  });
  return (
    <ChannelLoginButton
      testID="vivo-login"
      icon={record.logo}
      text={record.title}
      onPress={onPress}
      style={style}
    />
  );
}

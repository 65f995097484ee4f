import { CHANNEL_NAMES } from '@/constants/channels';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { HuaweiLoginButton } from './HuaweiLoginButton';
import type { ChannelLoginProps } from './types';
import { VivoLoginButton } from './VivoLoginButton';

/** The store-account sign-in of a Huawei or Vivo build; nothing in any other build. */
export function ChannelLogin(props: ChannelLoginProps) {
  const channel = globalStore.get<string>(CHANNEL_GLOBAL_KEY);
  if (channel === CHANNEL_NAMES.huawei) return <HuaweiLoginButton {...props} />;
  if (channel === CHANNEL_NAMES.vivo) return <VivoLoginButton {...props} />;
  return null;
}

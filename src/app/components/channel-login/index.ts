export { ChannelLogin } from './ChannelLogin';
export { ChannelLoginButton, type ChannelLoginButtonProps } from './ChannelLoginButton';
export { HuaweiLoginButton } from './HuaweiLoginButton';
export { VivoLoginButton } from './VivoLoginButton';
export type { ChannelLoginProps } from './types';

import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { WeChatApi, WeChatConfig } from './types';

export {
  WeChatMiniProgramType,
  type LaunchMiniProgramOptions,
  type ShareLocalImageOptions,
  type WeChatApi,
  type WeChatConfig,
} from './types';

export const WeChat = createNativeModule<WeChatApi, WeChatConfig>('WeChat', {
  config: () => ({ registered: true, installed: true }),
  methods: (ctx) => ({
    registerApp: async () => ctx.config.registered,
    isWXAppInstalled: async () => ctx.config.installed,
    launchMiniProgram: async () => undefined,
    // With `shareError` set, the promise rejects with that message; otherwise it resolves with an
    // `errCode` of 0.
    shareLocalImage: async () => {
      if (ctx.config.shareError) throw new Error(ctx.config.shareError);
      return { errCode: 0 };
    },
  }),
});

registerStandIn(WeChat.standIn);

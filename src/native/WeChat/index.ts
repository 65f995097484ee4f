import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { WeChatApi, WeChatConfig } from './types';

export type { WeChatApi, WeChatConfig } from './types';

export const WeChat = createNativeModule<WeChatApi, WeChatConfig>('WeChat', {
  config: () => ({ registered: true }),
  methods: (ctx) => ({
    registerApp: async () => ctx.config.registered,
  }),
});

registerStandIn(WeChat.standIn);

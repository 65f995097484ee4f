import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { PushAnswer, PushNotificationApi, PushNotificationConfig } from './types';

export * from './types';

export const PushNotification = createNativeModule<PushNotificationApi, PushNotificationConfig>(
  'PushNotification',
  {
    config: () => ({ deviceId: 'stand-in-push-device', error: null }),
    methods: (ctx) => {
      // Calls back synchronously, before the method returns. On failure the callback gets a single
      // Error and no result.
      const answer = <R>(callback: PushAnswer<R>, result?: R) =>
        ctx.config.error ? callback(new Error(ctx.config.error)) : callback(null, result);
      return {
        getDeviceId: (callback) => answer(callback, ctx.config.deviceId),
        bindAccount: (account, callback) => answer(callback, account),
        unbindAccount: (callback) => answer(callback),
        bindTag: (_target, tags, _alias, callback) => answer(callback, tags),
        unbindTag: (_target, tags, _alias, callback) => answer(callback, tags),
      };
    },
  },
);

registerStandIn(PushNotification.standIn);

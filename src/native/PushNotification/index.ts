import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { PushAnswer, PushNotificationApi, PushNotificationConfig } from './types';

export * from './types';

export const PushNotification = createNativeModule<PushNotificationApi, PushNotificationConfig>(
  'PushNotification',
  {
    config: () => ({ deviceId: 'stand-in-push-device', error: null }),
    methods: (ctx) => {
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

/* Wrappers: the module answers (error, result); failures go to the console. */
export const pushNotification = {
  getDeviceId(callback?: (deviceId: string) => void): void {
    PushNotification.getDeviceId((error, deviceId) => {
      if (error) return console.error('notification getDeviceId fail,', error);
      console.log('deviceId', deviceId);
      callback?.(deviceId ?? '');
    });
  },
  bindAccount(account: string, callback?: (account: string) => void): void {
    PushNotification.bindAccount(account, (error) => {
      if (error) return console.error('notification bindAccount fail,', error);
      console.log('bindAccount account:', account);
      callback?.(account);
    });
  },
  unbindAccount(callback?: () => void): void {
    PushNotification.unbindAccount((error) => {
      if (error) return console.error('notification unbindAccount fail,', error);
      callback?.();
    });
  },
  bindTag(target: unknown, tags: unknown, alias: unknown, callback?: () => void): void {
    PushNotification.bindTag(target, tags, alias, (error) => {
      if (error) return console.error('notification bindTag fail,', error);
      console.log('bindTag tags:', tags);
      callback?.();
    });
  },
  unbindTag(target: unknown, tags: unknown, alias: unknown, callback?: () => void): void {
    PushNotification.unbindTag(target, tags, alias, (error) => {
      if (error) return console.error('notification unbindTag fail,', error);
      console.log('unbindTag tags:', tags);
      callback?.();
    });
  },
};

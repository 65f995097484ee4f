/*
 * Wraps the callback-style push module so that a caller passes only a success callback. Each
 * wrapper tests the error first, logs it and stops, so on failure the callback does not run and
 * the caller gets no other signal.
 */
import { consoleLog } from '@/core/log/nativeLog';
import { PushNotification } from '@/native/PushNotification';

/* Wrappers: the module answers (error, result); failures go to the console. */
export const pushNotification = {
  // A missing id reaches the callback as an empty string, which keepDeviceId ignores.
  getDeviceId(callback?: (deviceId: string) => void): void {
    PushNotification.getDeviceId((error, deviceId) => {
      if (error) return consoleLog.error('notification getDeviceId fail,', error);
      consoleLog.info('deviceId', deviceId);
      callback?.(deviceId ?? '');
    });
  },
  bindAccount(account: string, callback?: (account: string) => void): void {
    PushNotification.bindAccount(account, (error) => {
      if (error) return consoleLog.error('notification bindAccount fail,', error);
      consoleLog.info('bindAccount account:', account);
      // Hands back the account that was passed in, not a value from the module.
      callback?.(account);
    });
  },
  unbindAccount(callback?: () => void): void {
    PushNotification.unbindAccount((error) => {
      if (error) return consoleLog.error('notification unbindAccount fail,', error);
      callback?.();
    });
  },
  // The three values go to the module unchecked and in this order.
  bindTag(target: unknown, tags: unknown, alias: unknown, callback?: () => void): void {
    PushNotification.bindTag(target, tags, alias, (error) => {
      if (error) return consoleLog.error('notification bindTag fail,', error);
      consoleLog.info('bindTag tags:', tags);
      callback?.();
    });
  },
  unbindTag(target: unknown, tags: unknown, alias: unknown, callback?: () => void): void {
    PushNotification.unbindTag(target, tags, alias, (error) => {
      if (error) return consoleLog.error('notification unbindTag fail,', error);
      consoleLog.info('unbindTag tags:', tags);
      callback?.();
    });
  },
};

import { consoleLog } from '@/core/log/nativeLog';
import { IS_DEV } from '@/core/config/settings';
import { passportModel } from '@/core/models/passportModel';
import { IMPORTANCE_TYPE } from '@/core/push';
import { storage, STORAGE_NOTIFY_ID } from '@/core/storage';
import { MPUSH_EVENTS, MPush, mPush, type MPushChannelOptions } from '@/native/MPush';
import { PUSH_NOTIFICATION_EVENTS, PushNotification, type PushInitPayload } from '@/native/PushNotification';
import { navigationRef } from '@/app/components/navigation/navigationRef';
import { classroomModel } from '@/core/models/classroomModel';
import { onPressMessageTemplateItem, type ActionNavigator } from './actionUrl';
import { pushNotification } from './pushNotification';

export const NOTIFICATION_CHANNEL: MPushChannelOptions = {
  channelId: '1000',
  channelName: '常规通知',
  channelDescription: '常规通知',
  importance: IMPORTANCE_TYPE.IMPORTANCE_HIGH,
  vibrate: true,
};

/** Routing of opened notifications waits this long for the app to come to the front. */
export const OPENED_NOTIFICATION_DELAY = 1000;

export type PushSetupOptions = {
  /** The root navigator once it is ready, else null. */
  navigator?: () => ActionNavigator | null;
  isDev?: boolean;
};

const rootNavigator = (): ActionNavigator | null =>
  navigationRef.isReady() ? (navigationRef as unknown as ActionNavigator) : null;

/** The push device id: kept without expiry and given to the sign-in model. */
export function keepDeviceId(deviceId: unknown): void {
  if (typeof deviceId !== 'string' || deviceId === '') return;
  void storage.save({ key: STORAGE_NOTIFY_ID, data: deviceId, expires: null }).catch(() => undefined);
  passportModel.setNotifyDeviceId({ deviceId });
}

/** A JSON text read as an object, an object as it is; anything else (also absent) is empty. */
function readObject(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const actionOf = (extras: Record<string, unknown>) =>
  typeof extras.action === 'string' && extras.action !== '' ? extras.action : null;

/** Routes an action unless the navigator is missing, or (when asked) a live lesson is on. */
function route(action: string | null, navigator: () => ActionNavigator | null, skipInClassroom: boolean) {
  const nav = navigator();
  if (!nav || !action) return;
  if (skipInClassroom && classroomModel.state.isEnter) return;
  onPressMessageTemplateItem(nav, action, true);
}

/** MPush: device id, the notification channel and opened notifications. Returns the way to stop. */
export function startMPushSetup({ navigator = rootNavigator }: PushSetupOptions = {}): () => void {
  if (!MPush.has('getDeviceId')) return () => undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  mPush.getDeviceId((deviceId) => {
    consoleLog.info('mpush deviceId', deviceId);
    keepDeviceId(deviceId);
    mPush.createChannel(NOTIFICATION_CHANNEL);
  });
  const subscriptions = [
    MPush.addListener(MPUSH_EVENTS.init, (payload) => consoleLog.info('mpush onInit', payload)),
    MPush.addListener(MPUSH_EVENTS.notificationOpened, (payload?: { extraMap?: unknown }) => {
      try {
        const extras = readObject(readObject(payload?.extraMap ?? '{}').Extras);
        consoleLog.info('mpush onNotificationOpened', extras);
        route(actionOf(extras), navigator, true);
      } catch {
        // not JSON: nothing to open
      }
    }),
    MPush.addListener(MPUSH_EVENTS.thirdNotificationOpened, (payload?: { Extras?: unknown }) => {
      let extras: Record<string, unknown>;
      try {
        extras = readObject(payload?.Extras ?? '{}');
      } catch {
        return;
      }
      consoleLog.info('mpush onThirdNotificationOpened', extras);
      // The maker's channel opens the app first; its notification never waits on the classroom.
      const timer = setTimeout(() => {
        timers.delete(timer);
        route(actionOf(extras), navigator, false);
      }, OPENED_NOTIFICATION_DELAY);
      timers.add(timer);
    }),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.remove();
    for (const timer of timers) clearTimeout(timer);
  };
}

/** PushNotification: device id on its start report, and opened notifications. Returns the way to stop. */
export function startPushNotificationSetup({
  navigator = rootNavigator,
  isDev = IS_DEV,
}: PushSetupOptions = {}): () => void {
  if (!PushNotification.has('getDeviceId')) return () => undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (fn: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, OPENED_NOTIFICATION_DELAY);
    timers.add(timer);
  };
  if (isDev) later(() => pushNotification.getDeviceId(keepDeviceId));
  const subscriptions = [
    PushNotification.addListener(PUSH_NOTIFICATION_EVENTS.init, (payload?: PushInitPayload) => {
      if (payload?.error) {
        consoleLog.error('init notification fail,', payload.error);
        return;
      }
      consoleLog.info('deviceId,', payload?.deviceId);
      keepDeviceId(payload?.deviceId);
    }),
    PushNotification.addListener(
      PUSH_NOTIFICATION_EVENTS.notificationOpened,
      (payload?: { extras?: unknown }) => {
        let extras: Record<string, unknown>;
        try {
          extras = readObject(payload?.extras);
        } catch {
          return;
        }
        consoleLog.info('notification onNotificationOpened', extras);
        later(() => route(actionOf(extras), navigator, true));
      },
    ),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.remove();
    for (const timer of timers) clearTimeout(timer);
  };
}

export const PUSH_NOTIFICATION_EVENTS = {
  init: 'onInit',
  notificationOpened: 'onNotificationOpened',
} as const;

/**
 * Both fields are optional, so a listener must cope with either one missing.
 */
export interface PushInitPayload {
  error?: unknown;
  deviceId?: string;
}

/** Node-style answer: an error, or the result. */
export type PushAnswer<R = unknown> = (error: unknown, result?: R) => void;

export interface PushNotificationApi {
  getDeviceId(callback: PushAnswer<string>): void;
  bindAccount(account: string, callback: PushAnswer): void;
  unbindAccount(callback: PushAnswer): void;
  bindTag(target: unknown, tags: unknown, alias: unknown, callback: PushAnswer): void;
  unbindTag(target: unknown, tags: unknown, alias: unknown, callback: PushAnswer): void;
}

export type PushNotificationConfig = {
  deviceId: string;
  /** When set, every call answers with this error. */
  error: string | null;
};

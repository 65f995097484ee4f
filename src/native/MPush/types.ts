export const MPUSH_EVENTS = {
  init: 'onInit',
  notificationOpened: 'onNotificationOpened',
  /** A notification opened through a phone maker's own push channel. */
  thirdNotificationOpened: 'onThirdNotificationOpened',
} as const;

/** An Android notification channel. */
export interface MPushChannelOptions {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  vibrate: boolean;
}

export type MPushCallback = (result?: unknown) => void;

export interface MPushApi {
  getDeviceId(callback: (deviceId: string) => void): void;
  createChannel(options: MPushChannelOptions, callback: MPushCallback): void;
  bindAccount(account: string, callback: MPushCallback): void;
  unbindAccount(callback: MPushCallback): void;
  addTag(tag: string, callback: MPushCallback): void;
  deleteTag(tag: string, callback: MPushCallback): void;
  deleteChannel(channelId: string): void;
  getChannels(callback: MPushCallback): void;
}

export type MPushConfig = {
  /** The push id the stand-in hands out. */
  deviceId: string;
  channels: MPushChannelOptions[];
};

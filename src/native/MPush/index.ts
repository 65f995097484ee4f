import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { MPushApi, MPushCallback, MPushChannelOptions, MPushConfig } from './types';

export * from './types';

export const MPush = createNativeModule<MPushApi, MPushConfig>('MPush', {
  config: () => ({ deviceId: 'stand-in-mpush-device', channels: [] }),
  methods: (ctx) => ({
    getDeviceId: (callback) => callback(ctx.config.deviceId),
    createChannel: (options, callback) => {
      // A channel with a known id is replaced and moves to the end, so ids stay unique. Building a
      // new array leaves a list already handed out by `getChannels` unchanged.
      ctx.config.channels = [
        ...ctx.config.channels.filter((c) => c.channelId !== options.channelId),
        options,
      ];
      callback(true);
    },
    bindAccount: (_account, callback) => callback(true),
    unbindAccount: (callback) => callback(true),
    addTag: (_tag, callback) => callback(true),
    deleteTag: (_tag, callback) => callback(true),
    deleteChannel: (channelId) => {
      // An unknown id leaves the same channels in place, and the caller is not told either way.
      ctx.config.channels = ctx.config.channels.filter((c) => c.channelId !== channelId);
    },
    getChannels: (callback) => callback(ctx.config.channels),
  }),
});

registerStandIn(MPush.standIn);

// Thin wrappers: each passes the module's result on to the caller's callback, when there is one.
const pass = (callback?: MPushCallback) => (result?: unknown) => callback?.(result);

export const mPush = {
  getDeviceId: (callback?: (deviceId: string) => void) =>
    MPush.getDeviceId((deviceId) => callback?.(deviceId)),
  createChannel: (options: MPushChannelOptions, callback?: MPushCallback) =>
    MPush.createChannel(options, pass(callback)),
  bindAccount: (account: string, callback?: MPushCallback) => MPush.bindAccount(account, pass(callback)),
  unbindAccount: (callback?: MPushCallback) => MPush.unbindAccount(pass(callback)),
  addTag: (tag: string, callback?: MPushCallback) => MPush.addTag(tag, pass(callback)),
  deleteTag: (tag: string, callback?: MPushCallback) => MPush.deleteTag(tag, pass(callback)),
  deleteChannel: (channelId: string) => MPush.deleteChannel(channelId),
  getChannels: (callback?: MPushCallback) => MPush.getChannels(pass(callback)),
};

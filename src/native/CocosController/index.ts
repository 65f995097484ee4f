import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { CocosControllerApi, CocosControllerConfig } from './types';

export type { CocosControllerApi, CocosControllerConfig, CocosEventPayload } from './types';
export { COCOS_EVENT } from './types';

export const CocosController = createNativeModule<CocosControllerApi, CocosControllerConfig>(
  'CocosController',
  {
    config: () => ({ writablePath: '/cocos/writable', resourceRoot: '/cocos/resources' }),
    methods: (ctx) => ({
      getWriteAblePath: async () => ctx.config.writablePath,
      // With the default root, "sounds/success.mp3" gives "/cocos/resources/sounds/success.mp3".
      // The file's existence is not checked, and a leading "/" in the name would be doubled.
      fullPathForFilename: async (name: string) => `${ctx.config.resourceRoot}/${name}`,
      initCocos2dxHelper: () => undefined,
      // Calls are recorded by the stand-in; the settings are read back from them.
      setConfigArgs: () => undefined,
      start: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      setPortrait: () => undefined,
    }),
  },
);

registerStandIn(CocosController.standIn);

/*
 * Builds the device media store on the Expo file system and type-checks the module's shape.
 */
import { createDeviceMediaStore } from './deviceMediaStore';
import { expoFileSystem } from './expoFileSystem';
import type { MediaStoreModule } from './types';

export const mediaStore = createDeviceMediaStore(expoFileSystem);

({ mediaStore }) satisfies MediaStoreModule;

import { createDeviceMediaStore } from './deviceMediaStore';
import { expoFileSystem } from './expoFileSystem';

export const mediaStore = createDeviceMediaStore(expoFileSystem);

import { Platform } from 'react-native';

import { CocosController } from '@/native/CocosController';
import type { LocalPatchModule } from './types';

/**
 * Full path of a sound packed with the app, such as "sounds/success.mp3". Without the classroom
 * engine there is no such path, and the promise stays pending so that nothing plays.
 */
export function getLocalPatch(name: string, callback?: (path: string) => void): Promise<string> {
  const find = async (): Promise<string | null> => {
    if (Platform.OS === 'android') {
      if (!CocosController.has('getWriteAblePath')) return null;
      return `${await CocosController.getWriteAblePath()}/${name}`;
    }
    if (!CocosController.has('fullPathForFilename')) return null;
    return CocosController.fullPathForFilename(name);
  };
  return new Promise((resolve, reject) => {
    find().then((path) => {
      if (path === null) return;
      callback?.(path);
      resolve(path);
    }, reject);
  });
}

({ getLocalPatch }) satisfies LocalPatchModule;

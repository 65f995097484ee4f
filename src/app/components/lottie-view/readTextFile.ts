import { File } from 'expo-file-system';

import type { ReadTextFileModule } from './types';

/** Reads a device file as UTF-8 text. */
export function readTextFile(path: string): Promise<string> {
  return new File(path).text();
}

({ readTextFile }) satisfies ReadTextFileModule;

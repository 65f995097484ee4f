import type { LocalPatchModule } from './types';

/**
 * The browser has no classroom engine: the web build serves its own copies of the engine's sounds
 * from the site root (public/sounds), under the same names.
 */
export function getLocalPatch(name: string, callback?: (path: string) => void): Promise<string> {
  const path = `/${name.replace(/^\/+/, '')}`;
  return Promise.resolve().then(() => {
    callback?.(path);
    return path;
  });
}

({ getLocalPatch }) satisfies LocalPatchModule;

import type { ReadTextFileModule } from './types';

/** A browser has no device files: a path is fetched from the host the app was served from. */
export async function readTextFile(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
}

({ readTextFile }) satisfies ReadTextFileModule;

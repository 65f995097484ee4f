import type { SaveToAlbumModule } from './types';

// A browser has no album to save to.
export const saveToAlbum = async (_uri: string): Promise<void> => undefined;

({ saveToAlbum }) satisfies SaveToAlbumModule;

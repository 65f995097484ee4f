// The package's new entry no longer saves by address; its legacy entry still does.
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import type { SaveToAlbumModule } from './types';

/** Keeps a camera photo in the album too. */
export const saveToAlbum = (uri: string): Promise<void> => saveToLibraryAsync(uri);

({ saveToAlbum }) satisfies SaveToAlbumModule;

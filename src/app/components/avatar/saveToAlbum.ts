// The package's new entry no longer saves by address; its legacy entry still does.
import { saveToLibraryAsync } from 'expo-media-library/legacy';

/** Keeps a camera photo in the album too. */
export const saveToAlbum = (uri: string): Promise<void> => saveToLibraryAsync(uri);

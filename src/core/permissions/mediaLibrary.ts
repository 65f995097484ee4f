import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryModule } from './types';

// Saving to shared storage needs write access only.
export const getStoragePermission = () => getPermissionsAsync(true);
export const requestStoragePermission = () => requestPermissionsAsync(true);

({ getStoragePermission, requestStoragePermission }) satisfies MediaLibraryModule;

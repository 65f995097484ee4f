// The package's default entry fails to load in the browser; its legacy entry works.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import type { MediaLibraryModule } from './types';

export const getStoragePermission = () => getPermissionsAsync(true);
export const requestStoragePermission = () => requestPermissionsAsync(true);

({ getStoragePermission, requestStoragePermission }) satisfies MediaLibraryModule;

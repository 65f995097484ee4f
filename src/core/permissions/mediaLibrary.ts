import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

// Saving to shared storage needs write access only.
export const getStoragePermission = () => getPermissionsAsync(true);
export const requestStoragePermission = () => requestPermissionsAsync(true);

/*
 * Hands the captured picture's address to the album saver.
 */
import { saveToAlbum } from '@/app/components/avatar/saveToAlbum';
import type { PosterSaveModule } from './types';

export const savePicture = (uri: string): Promise<void> => saveToAlbum(uri);

// Checks the module's shape at compile time only.
({ savePicture }) satisfies PosterSaveModule;

import type { PosterSaveModule } from './types';

// A browser has no album: the picture is offered as a download instead.
export const savePicture = async (uri: string): Promise<void> => {
  const link = document.createElement('a');
  link.href = uri;
  link.download = 'poster.png';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

({ savePicture }) satisfies PosterSaveModule;

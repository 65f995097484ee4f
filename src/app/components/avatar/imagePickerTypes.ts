/** What the picker sheet reports: a cancel, an error, or the picked photo (`uri` is a path on devices). */
export type ImagePickerResult = {
  didCancel?: boolean;
  error?: unknown;
  uri?: string;
  type?: string;
};

export type ImagePickerSettings = {
  title: string;
  cancelText: string;
  cameraText: string;
  albumText: string;
  allowsEditing: boolean;
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  includeBase64: boolean;
  /** Camera photos go to the album too, and the result waits until they are saved there. */
  saveToAlbum: boolean;
};

export type ImagePickerCallback = (result: ImagePickerResult) => void;

export { Avatar, type AvatarProps } from './Avatar';
export { uploadAvatar, uploadPicked } from './uploadAvatar';
export { pickerPath, showImagePicker } from './showImagePicker';
export { AVATAR_IMAGES, avatarAddress, avatarSource, genderDefault } from './avatarSource';
export { toUploadRecord } from './uploadRecord';
export type { ImagePickerCallback, ImagePickerResult, ImagePickerSettings } from './imagePickerTypes';

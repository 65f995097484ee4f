export { Avatar, type AvatarProps } from './Avatar';
// The photo picker and upload stay out: the avatar loads them with its first press.
export { AVATAR_IMAGES, avatarAddress, avatarSource, genderDefault } from './avatarSource';
export { toUploadRecord } from './uploadRecord';
export type { ImagePickerCallback, ImagePickerResult, ImagePickerSettings } from './imagePickerTypes';

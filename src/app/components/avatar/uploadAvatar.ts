import { nativeLog } from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import { i18n } from '@/i18n';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import type { ImagePickerResult } from './imagePickerTypes';
import { showImagePicker } from './showImagePicker';
import { toUploadRecord } from './uploadRecord';

// The storage's image style for the larger avatar address.
const LARGE_STYLE = '?x-oss-process=style/headerSmall';

/** Pick or take a photo, store it, and make it the user's avatar. */
export function uploadAvatar(): void {
  showImagePicker((result) => {
    void uploadPicked(result);
  });
}

/** The steps after the picker; resolves when the flow has ended, whatever its outcome. */
export async function uploadPicked(result: ImagePickerResult): Promise<void> {
  if (result.didCancel) return;
  if (result.error) {
    Toast.show(i18n.translate('profile.uploadAvatarFail'));
    nativeLog('choose image fail,', result.error);
    return;
  }
  Loading.show();
  try {
    // Loaded on use: the chat uploads too, and both reach the upload through one script.
    const { uploadFileModel } = await import('@/core/upload');
    const address = await uploadFileModel.uploadFile('avatar', toUploadRecord(result));
    if (address) {
      await userModel.updateAvatar(address, `${address}${LARGE_STYLE}`);
      Toast.show(i18n.translate('profile.uploadAvatarSuccess'));
    }
  } catch (e) {
    nativeLog('upload avatar fail e=', e);
    Toast.show(i18n.translate('profile.uploadAvatarFail'));
  } finally {
    Loading.hide();
  }
}

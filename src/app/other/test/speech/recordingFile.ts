import { Platform } from 'react-native';

import { FILE_PREFIX } from '@/core/config/constants';
import { recordingAddress } from '@/native/RtcController';

// Kept apart from the upload helpers of the avatar and the chat: shared with them, those would
// move into the script every start loads.

/** Adds a recording to the form: the browser's form data takes its bytes, a device's reads its address. */
export async function appendRecording(form: FormData, field: string, path: string): Promise<void> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const uri = `${FILE_PREFIX}${recordingAddress(path)}`;
  if (Platform.OS === 'web') {
    const blob = await (await fetch(uri)).blob();
    form.append(field, new Blob([blob], { type: 'audio/mp3' }), name);
    return;
  }
  form.append(field, { uri, type: 'audio/mp3', name } as unknown as Blob);
}

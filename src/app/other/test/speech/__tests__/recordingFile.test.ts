/*
 * Checks that a recording is added to a form as a part made of uri, type and name, with the name
 * taken from the end of the path.
 */
import { CocosController } from '@/native/CocosController';
import { RtcController } from '@/native/RtcController';
import { appendRecording } from '../recordingFile';

it('adds a device recording as a file part addressed with the file prefix', async () => {
  const form = { append: jest.fn() };
  await appendRecording(form as unknown as FormData, 'audio', '/device/writable/record-7.mp3');
  expect(form.append).toHaveBeenCalledWith('audio', {
    uri: 'file:///device/writable/record-7.mp3',
    type: 'audio/mp3',
    name: 'record-7.mp3',
  });
});

// The clip must be configured before recording starts, and the start, stop and convert calls come
// before the append. The uri then points at the clip instead of `/w/record-7.mp3`.
it("addresses a stand-in recording by the stand-in's clip", async () => {
  RtcController.standIn!.config.recordingClip = '/sounds/clip.mp3';
  CocosController.standIn!.config.writablePath = '/w';
  const id = await RtcController.StartMicRecord('/w/record-7.wav', 16000, 1, -1);
  await RtcController.StopMicRecord(id!);
  await RtcController.Wav2Mp3('/w/record-7.wav', '/w/record-7.mp3', 1, 64);
  const form = { append: jest.fn() };
  await appendRecording(form as unknown as FormData, 'audio', '/w/record-7.mp3');
  expect(form.append.mock.calls[0][1]).toMatchObject({ uri: 'file:///sounds/clip.mp3' });
});

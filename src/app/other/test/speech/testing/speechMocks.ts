// What the speech tests' jest.mock calls return: a mock's factory may only require, so each test
// file names its module and takes the stand-in from here.

/** The stand-in recorder writes no bytes: the upload carries a few pretend ones. */
export const pretendRecordingFile = {
  appendRecording: async (form: FormData, field: string, path: string) =>
    form.append(field, new Blob(['mp3 bytes'], { type: 'audio/mp3' }), path.slice(path.lastIndexOf('/') + 1)),
};

/** The settings with a copy of SETTINGS that a test may point at the stand-in speech server. */
export function writableSettings(): Record<string, unknown> {
  const actual = jest.requireActual<{ SETTINGS: object }>('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
}

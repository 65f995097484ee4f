/** @jest-environment node */
import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithProviders } from '@test/render';
import { makeTempDocuments } from '@test/support/nodeFileSystem';
import { waitUntil } from '@test/waitUntil';
import { nodeFetch, useFakeServers } from '@tools/fake-servers/testing';
import * as appLog from '@/core/log/nativeLog';
import { $api, $staticApi } from '@/core/api';
import { SETTINGS } from '@/core/config/settings';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store';
import { runningActions } from '@/core/store/loading';
import { Avatar } from '..';

// The device's form data reads the file at its address; under node the test reads it instead.
jest.mock('@/core/upload/formFile', () => {
  const actual = jest.requireActual('@/core/upload/formFile');
  return {
    appendFile: (form: FormData, field: string, file: { uri: string; type: string; name?: string }) => {
      const bytes = require('node:fs').readFileSync(
        file.uri.replace(/^file:\/\//, '').replace(/^\/private/, ''),
      );
      actual.appendFile(form, field, { ...file, blob: new Blob([bytes], { type: file.type }) });
    },
  };
});
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});
const servers = useFakeServers();
const dir = makeTempDocuments();
const photo = path.join(dir, 'IMG_0001.jpg');
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;

beforeAll(async () => {
  await writeFile(photo, 'cropped jpeg');
});
afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

beforeEach(() => {
  $api.setBaseURL(servers().urls.gateway);
  $staticApi.setBaseURL(servers().urls.static);
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
  tokenModel.syncToken({
    access_token: 'family-access-token',
    refresh_token: 'family-refresh-token',
    expires_in: Math.floor(Date.now() / 1000) + 7200,
  });
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(granted);
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(granted);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const pickFromAlbum = (answer: ImagePicker.ImagePickerResult) =>
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(answer);
const asset = {
  uri: `file://${photo}`,
  mimeType: 'image/jpeg',
  width: 320,
  height: 320,
} as ImagePicker.ImagePickerAsset;

// The profile's avatar: bound to the user's small address, changing it on a press.
function ProfileAvatar() {
  const headerSmall = useModel(userModel, (state) => state.headerSmall);
  return <Avatar avatarUri={headerSmall} autoUpload />;
}

async function pressAvatarAndChooseAlbum() {
  renderWithProviders(<ProfileAvatar />);
  fireEvent.press(screen.getByTestId('avatar'));
  fireEvent.press(await screen.findByText('Choose from Album'));
}

describe('uploadAvatar', () => {
  it('stores the photo, gives the user both addresses and shows the new picture', async () => {
    const launch = pickFromAlbum({ canceled: false, assets: [asset] });
    await pressAvatarAndChooseAlbum();
    await screen.findByText('Uploaded');

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }),
    );
    const [signature] = servers().requests({ server: 'gateway', path: '/s/asset/signature/oss' });
    expect(signature.query).toMatchObject({ saveKey: 'avatar', filename: 'IMG_0001.jpg' });

    const [put] = servers().requests({ server: 'gateway', method: 'PUT', path: '/s/user/avatar' });
    const { headerSmall, headerLarge } = put.body as { headerSmall: string; headerLarge: string };
    expect(headerSmall).toMatch(new RegExp(`^${servers().urls.oss}/avatar/\\d{8}/[0-9a-f]+\\.jpg$`));
    expect(headerLarge).toBe(`${headerSmall}?x-oss-process=style/headerSmall`);
    expect(await (await nodeFetch(headerSmall)).text()).toBe('cropped jpeg');

    await waitFor(() =>
      expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: headerSmall }),
    );
  });

  it('scales a 4000 × 3000 photo down to 320 × 240 and uploads the scaled file', async () => {
    const manipulations =
      jest.requireMock<typeof import('@test/setup/expoImageManipulatorStub')>(
        'expo-image-manipulator',
      ).manipulations;
    manipulations.length = 0;
    pickFromAlbum({ canceled: false, assets: [{ ...asset, width: 4000, height: 3000 }] });
    await pressAvatarAndChooseAlbum();
    await screen.findByText('Uploaded');

    expect(manipulations).toEqual([{ source: `file://${photo}`, resize: [{ width: 320, height: 240 }] }]);
    const [signature] = servers().requests({ server: 'gateway', path: '/s/asset/signature/oss' });
    expect(signature.query.filename).toMatch(/\.jpg$/);
    expect(signature.query.filename).not.toBe('IMG_0001.jpg');
    const [put] = servers().requests({ server: 'gateway', method: 'PUT', path: '/s/user/avatar' });
    const { headerSmall } = put.body as { headerSmall: string };
    expect(await (await nodeFetch(headerSmall)).text()).toBe('jpeg 320x240 from IMG_0001.jpg');
  });

  it('uploads a photo within 320 × 320 as it was picked', async () => {
    const manipulations =
      jest.requireMock<typeof import('@test/setup/expoImageManipulatorStub')>(
        'expo-image-manipulator',
      ).manipulations;
    manipulations.length = 0;
    pickFromAlbum({ canceled: false, assets: [{ ...asset, width: 320, height: 200 }] });
    await pressAvatarAndChooseAlbum();
    await screen.findByText('Uploaded');
    expect(manipulations).toEqual([]);
  });

  it('a cancelled pick sends nothing and shows nothing', async () => {
    const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
    const launch = pickFromAlbum({ canceled: true, assets: null });
    await pressAvatarAndChooseAlbum();
    // Once the picker has answered, an upload would have started (and be loading) by now.
    await waitUntil(() => expect(launch).toHaveBeenCalled());
    await act(() => launch.mock.results[0].value);
    expect(runningActions()).toEqual([]);
    expect(servers().requests({ server: 'gateway', path: '/s/asset/signature/oss' })).toEqual([]);
    expect(screen.queryByText('Upload Failed')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('a picker error shows only the failure toast', async () => {
    const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockRejectedValue(new Error('no album'));
    await pressAvatarAndChooseAlbum();
    await screen.findByText('Upload Failed');
    expect(log).toHaveBeenCalledWith('choose image fail,', expect.any(Error));
    expect(servers().requests({ server: 'gateway', path: '/s/asset/signature/oss' })).toEqual([]);
  });

  it.each([
    [
      'the storage refuses the file',
      { server: 'oss' as const, method: 'POST', path: '/', status: 403, rawBody: '<Error/>' },
    ],
    [
      'the gateway refuses the address',
      {
        server: 'gateway' as const,
        method: 'PUT',
        path: '/s/user/avatar',
        status: 500,
        body: { code: 'system.exception' },
      },
    ],
  ])('when %s the user keeps the old avatar and sees the failure toast', async (_name, fault) => {
    const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
    servers().fault(fault);
    pickFromAlbum({ canceled: false, assets: [asset] });
    await pressAvatarAndChooseAlbum();
    await screen.findByText('Upload Failed');
    expect(log).toHaveBeenCalledWith('upload avatar fail e=', expect.anything());
    expect(userModel.state.headerSmall).toBeUndefined();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

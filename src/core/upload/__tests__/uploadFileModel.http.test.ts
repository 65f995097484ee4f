/** @jest-environment node */
import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { makeTempDocuments } from '@test/support/nodeFileSystem';
import { makePolicy, sign } from '@tools/fake-servers/lib/oss';
import { ossSettings } from '@tools/fake-servers/lib/settings';
import { nodeFetch, useFakeServers } from '@tools/fake-servers/testing';
import { $api, $staticApi, setAccessTokenReader } from '@/core/api';
import { SETTINGS } from '@/core/config/settings';
import { uploadAddress, uploadFileModel } from '@/core/upload/index';
import { uploadUri } from '@/core/upload/prepareUploadFile';

// The device's form data reads the file at its address; under node the test reads it instead
// (iOS addresses arrive under "/private", which on this machine is not where the file lies).
jest.mock('@/core/upload/formFile', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs through require
  // instead of using the imported names.
  const actual = jest.requireActual('@/core/upload/formFile');
  return {
    appendFile: (form: FormData, field: string, file: { uri: string; type: string; name?: string }) => {
      const bytes = require('node:fs').readFileSync(
        file.uri.replace(/^file:\/\//, '').replace(/^\/private/, ''),
      );
      // The real appendFile still adds the field, so field names and their order come from the
      // code under test; only the bytes are supplied here.
      actual.appendFile(form, field, { ...file, blob: new Blob([bytes], { type: file.type }) });
    },
  };
});
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  // A copy of the settings, so the values assigned by these tests do not change the actual object.
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeServers();
const dir = makeTempDocuments();
const photo = path.join(dir, 'photo.jpg');

beforeAll(async () => {
  $api.setBaseURL(servers().urls.gateway);
  $staticApi.setBaseURL(servers().urls.static);
  // The public address is expected to start with this value, so pointing it at the fake storage
  // lets a test download what it uploaded.
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
  setAccessTokenReader(() => 'family-access-token');
  await writeFile(photo, 'jpeg bytes');
});

afterAll(async () => {
  // The reader is shared module state, so it goes back to giving an empty token.
  setAccessTokenReader(() => '');
  await rm(dir, { recursive: true, force: true });
});

// A signature for a known object key, so the test can check the public address it leads to.
function signOverHttp(key: string) {
  // The policy is made for the same key and signed as it stands; a different key or an edited
  // policy would no longer match the signature.
  const policy = makePolicy(key);
  // Answers one signature request only, so a test calls this before each upload whose key it needs
  // to know.
  servers().fault({
    server: 'gateway',
    method: 'GET',
    path: '/s/asset/signature/oss',
    times: 1,
    body: {
      key,
      accessKeyId: ossSettings().accessKeyId,
      policy,
      signature: sign(policy),
      endpoint: servers().urls.oss,
    },
  });
}

describe('uploadFileModel.uploadFile', () => {
  it('sends the form fields in order, the file last, and gives the public address', async () => {
    signOverHttp('avatar/20240101/abc.jpg');
    const address = await uploadFileModel.uploadFile('avatar', {
      uri: `file://${photo}`,
      type: 'image/jpeg',
      name: 'me.jpg',
    });

    const [signature] = servers().requests({ server: 'gateway', path: '/s/asset/signature/oss' });
    expect(signature.query).toMatchObject({ saveKey: 'avatar', filename: 'me.jpg' });
    expect(signature.headers.authorization).toBe('Bearer family-access-token');

    const [upload] = servers().requests({ server: 'oss', method: 'POST', path: '/' });
    // Object storage expects the file to be the last part of a form post, so the order is compared
    // and not just the set of names.
    expect(upload.parts.map((p) => p.name)).toEqual([
      'key',
      'OSSAccessKeyId',
      'policy',
      'signature',
      'success_action_status',
      'file',
    ]);
    // Asks the storage to answer a successful post with status 201.
    expect(upload.fields.success_action_status).toBe('201');
    // The policy and signature fields authorise this post, so the family's access token must not
    // travel to the storage host.
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.files[0]).toMatchObject({ filename: 'me.jpg', mimeType: 'image/jpeg' });

    expect(upload.fields.key).toBe('avatar/20240101/abc.jpg');
    expect(address).toBe(`${servers().urls.oss}/avatar/20240101/abc.jpg`);
    // Fetching the address closes the loop: the key, the public address and the stored bytes all
    // have to agree.
    expect(await (await nodeFetch(address)).text()).toBe('jpeg bytes');
  });

  // These files carry no name, unlike the one above: filename is used in its place, and with
  // neither the query still sends an empty string.
  it.each([
    [{ filename: 'clip.mp4' }, 'clip.mp4'],
    [{}, ''],
  ])('asks for the signature with the file name of %j', async (names, expected) => {
    signOverHttp('chat-video/20240101/abc');
    await uploadFileModel.uploadFile('chat-video', { uri: photo, type: 'video/mp4', ...names });
    const [signature] = servers().requests({ server: 'gateway', path: '/s/asset/signature/oss' });
    expect(signature.query.filename).toBe(expected);
  });

  it('rejects with the failure of the signature request and posts nothing', async () => {
    servers().fault({
      server: 'gateway',
      path: '/s/asset/signature/oss',
      status: 500,
      body: { code: 'system.exception' },
    });
    await expect(
      uploadFileModel.uploadFile('avatar', { uri: photo, type: 'image/jpeg' }),
    ).rejects.toMatchObject({
      httpStatus: 500,
    });
    // Earlier cases did post to the storage, so the empty list relies on the request log starting
    // afresh for each test.
    expect(servers().requests({ server: 'oss' })).toEqual([]);
  });

  it('rejects with the failure of a refused upload', async () => {
    signOverHttp('avatar/20240101/refused.jpg');
    // The signature succeeds here and only the storage refuses. Its body is XML, so the expected
    // message is the general one and the status is what tells the cause.
    servers().fault({ server: 'oss', method: 'POST', path: '/', status: 403, rawBody: '<Error/>' });
    await expect(
      uploadFileModel.uploadFile('avatar', { uri: photo, type: 'image/jpeg' }),
    ).rejects.toMatchObject({
      httpStatus: 403,
      message: 'Fail to request api',
    });
  });
});

describe('uploadLogZipFile', () => {
  it('posts the archive as the one field "file" to the gateway', async () => {
    // Only a path is passed in: the expected file name is its last part, and the zip type has to
    // be supplied by the upload code.
    const zip = path.join(dir, 'logs.zip');
    await writeFile(zip, 'zip bytes');
    await uploadFileModel.uploadLogZipFile(zip);
    const [request] = servers().requests({
      server: 'gateway',
      method: 'POST',
      path: '/customers/saveLog/app',
    });
    // Comparing the whole array also fails the test if a second file is sent.
    expect(request.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'logs.zip', mimeType: 'application/zip' }),
    ]);
  });
});

// An endpoint without a scheme gets https even when the gateway is plain http. One that says http,
// in either letter case, is raised to https only under an https gateway, which leaves local
// servers reachable over http.
describe('uploadAddress', () => {
  it.each([
    ['bucket.oss.example.com', 'https://gw.example.com', 'https://bucket.oss.example.com'],
    ['https://bucket.oss.example.com', 'https://gw.example.com', 'https://bucket.oss.example.com'],
    ['http://bucket.oss.example.com', 'https://gw.example.com', 'https://bucket.oss.example.com'],
    ['HTTP://bucket.oss.example.com', 'https://gw.example.com', 'https://bucket.oss.example.com'],
    ['http://127.0.0.1:7005', 'http://127.0.0.1:7001', 'http://127.0.0.1:7005'],
    ['bucket.oss.example.com', 'http://127.0.0.1:7001', 'https://bucket.oss.example.com'],
    [undefined, 'https://gw.example.com', 'https://'],
  ])('%j with the gateway at %j -> %j', (endpoint, gateway, expected) => {
    expect(uploadAddress(endpoint, gateway)).toBe(expected);
  });

  // With the second argument left out, the gateway comes from API_ROOT at the time of each call,
  // so changing the setting between two calls changes the result.
  it('reads the gateway from the build settings', () => {
    const settings = SETTINGS as { API_ROOT: string };
    const before = settings.API_ROOT;
    try {
      settings.API_ROOT = 'https://gw.example.com';
      expect(uploadAddress('http://bucket.oss.example.com')).toBe('https://bucket.oss.example.com');
      settings.API_ROOT = 'http://127.0.0.1:7001';
      expect(uploadAddress('http://127.0.0.1:7005')).toBe('http://127.0.0.1:7005');
    } finally {
      // Restored even when an expectation fails, since the later tests share this settings object.
      settings.API_ROOT = before;
    }
  });

  it('uploads over https when the gateway is https, whatever the signature says', async () => {
    const settings = SETTINGS as { API_ROOT: string };
    const before = settings.API_ROOT;
    // This changes the gateway address that the scheme rule looks at, while the signature request
    // still uses the base URL given to $api in beforeAll. The signature itself names an http
    // endpoint.
    settings.API_ROOT = 'https://gw.example.com';
    try {
      signOverHttp('avatar/20240101/https.jpg');
      await expect(
        uploadFileModel.uploadFile('avatar', { uri: photo, type: 'image/jpeg' }),
      ).rejects.toBeDefined();
      // The stand-in storage speaks plain http only, so an https post never reaches it.
      expect(servers().requests({ server: 'oss', method: 'POST', path: '/' })).toEqual([]);
    } finally {
      settings.API_ROOT = before;
    }
  });
});

describe('uploadUri', () => {
  it.each([
    ['file:///var/mobile/app/photo.jpg', 'ios', '/private/var/mobile/app/photo.jpg'],
    ['file:///data/user/0/photo.jpg', 'android', 'file:///data/user/0/photo.jpg'],
  ])('%s on %s -> %s', (uri, os, expected) => {
    expect(uploadUri(uri, os)).toBe(expected);
  });
});

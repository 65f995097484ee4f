/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bakedPortsRewrite, standInPorts } from '../../../e2e/support/workers';
import { nodeFetch } from '../../fake-servers/testing';
import { startWebServer, type WebServer } from '../web-server';

const BUILT = { gateway: 7001, static: 7002, chat: 7003, asr: 7004, oss: 7005 };

describe('the stand-in ports of a browser test worker', () => {
  it('are the built ones for the first worker and a block of ten further on for each next one', () => {
    const env = { FAKE_PORT_BASE: '7200' };
    expect(standInPorts(1, env)).toEqual({ gateway: 7200, static: 7201, chat: 7202, asr: 7203, oss: 7204 });
    expect(standInPorts(3, env)).toEqual({ gateway: 7220, static: 7221, chat: 7222, asr: 7223, oss: 7224 });
  });

  it('leave the build as it is when they are the built ones', () => {
    expect(bakedPortsRewrite(BUILT, BUILT, 'localhost')).toBeNull();
  });

  it.each([
    ['a setting', '"API_ROOT":"http://localhost:7001"', '"API_ROOT":"http://localhost:7011"'],
    [
      'a path after the port',
      'http://localhost:7004/asr/file_predict',
      'http://localhost:7014/asr/file_predict',
    ],
    ['the socket form', 'connect-src ws://localhost:7003', 'connect-src ws://localhost:7013'],
    ['a longer port', 'http://localhost:70011', 'http://localhost:70011'],
    ['another host', 'http://example.org:7001', 'http://example.org:7001'],
    ['a number alone', 'lesson 7001', 'lesson 7001'],
  ])('swap the host and port in %s, and nothing else', (_case, text, expected) => {
    const shifted = { gateway: 7011, static: 7012, chat: 7013, asr: 7014, oss: 7015 };
    expect(bakedPortsRewrite(BUILT, shifted, 'localhost')!(text)).toBe(expected);
  });
});

describe('the server of the web build with a rewrite', () => {
  let root: string;
  let web: WebServer;
  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    mkdirSync(path.join(root, 'js'));
    writeFileSync(path.join(root, 'index.html'), '<html>http://localhost:7001</html>');
    writeFileSync(path.join(root, 'js', 'app.js'), 'fetch("http://localhost:7001/x")');
    writeFileSync(path.join(root, 'data.json'), '{"root":"http://localhost:7001"}');
    web = await startWebServer({ root, port: 0, rewrite: (text) => text.replaceAll('7001', '7011') });
  });
  afterAll(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['the page', '/', 'text/html', '<html>http://localhost:7011</html>'],
    [
      'a screen address, with the page',
      '/course-detail/12',
      'text/html',
      '<html>http://localhost:7011</html>',
    ],
    ['a script', '/js/app.js', 'application/javascript', 'fetch("http://localhost:7011/x")'],
    ['another file, as it is', '/data.json', 'application/json', '{"root":"http://localhost:7001"}'],
  ])('serves %s', async (_case, address, type, body) => {
    const response = await nodeFetch(web.url + address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    await expect(response.text()).resolves.toBe(body);
  });

  it('serves nothing from outside its folder', async () => {
    const response = await nodeFetch(`${web.url}/%2e%2e/%2e%2e/etc/passwd`);
    await expect(response.text()).resolves.not.toContain('root:');
  });
});

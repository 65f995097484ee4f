import AsyncStorage from '@react-native-async-storage/async-storage';

import { $api, $staticApi } from '@/core/api';
import { runningActions } from '@/core/store/loading';
import type { FakeServers, RequestFilter } from '../tools/fake-servers/lib/types';
import { useFakeServers } from '../tools/fake-servers/testing';

/**
 * The stand-in servers for a suite, with `$api` and `$staticApi` pointed at them and the
 * on-device storage emptied before each test. Use in files run with `@jest-environment node`,
 * where the HTTP client reaches loopback sockets.
 */
export function useFakeApis(opts: { scenario?: string } = {}) {
  const servers = useFakeServers(opts);
  const before = { gateway: $api.getBaseURL(), static: $staticApi.getBaseURL() };
  beforeAll(() => {
    $api.setBaseURL(servers().urls.gateway);
    $staticApi.setBaseURL(servers().urls.static);
  });
  afterAll(() => {
    $api.setBaseURL(before.gateway);
    $staticApi.setBaseURL(before.static);
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  return servers;
}

/**
 * Nothing was sent and nothing is on its way, with no wait: a request action marks itself loading
 * when called, so one not yet at the stand-ins still shows, and one answered is in their log.
 */
export function expectNothingSent(servers: () => FakeServers, filter: RequestFilter = {}): void {
  expect(runningActions()).toEqual([]);
  expect(servers().requests(filter)).toEqual([]);
}

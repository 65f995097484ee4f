import AsyncStorage from '@react-native-async-storage/async-storage';

import { $api, $staticApi } from '@/core/api';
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

/** @jest-environment node */
import { loadScenario } from '../lib/state';
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();

/**
 * With no body given, none is sent. An empty answer gives `json: undefined` instead of making
 * JSON.parse throw, so a test can still check the status alone.
 */
async function call(method: string, path: string, body?: unknown, token = 'family-access-token') {
  const response = await fetch(`${servers().urls.gateway}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

describe('message centre', () => {
  it('pages a target’s messages, the first page when none is named', async () => {
    // Three messages at two a page: page 1 gives 8001 and 8002, page 2 the remaining 8003, while
    // `total` counts all three.
    const first = await call('GET', '/s/messages?target=3&appId=5&pageSize=2');
    expect(first.json).toMatchObject({ page: 1, pageSize: 2, total: 3 });
    expect(first.json.results.map((m: { id: number }) => m.id)).toEqual([8001, 8002]);
    const second = await call('GET', '/s/messages?target=3&appId=5&page=2&pageSize=2');
    expect(second.json.results.map((m: { id: number }) => m.id)).toEqual([8003]);
    // An unknown target is refused, but a known target with nothing in it for this account is a
    // normal answer with a total of 0.
    expect((await call('GET', '/s/messages?target=9')).status).toBe(422);
    expect((await call('GET', '/s/messages?target=3', undefined, 'second-access-token')).json.total).toBe(0);
  });

  it('counts the unread messages per target; marking a target read clears its count only', async () => {
    expect((await call('GET', '/s/messages/summary?appId=5')).json.targets).toEqual([
      { target: 3, unread: 2 },
      { target: 4, unread: 1 },
    ]);
    await call('PUT', '/s/messages', { appId: 5, target: 3 });
    expect((await call('GET', '/s/messages/summary?appId=5')).json.targets).toEqual([
      { target: 3, unread: 0 },
      { target: 4, unread: 1 },
    ]);
    // The empty string does not trigger the default parameter, which applies to undefined alone,
    // so this call goes out without a usable token.
    expect((await call('GET', '/s/messages/summary', undefined, '')).status).toBe(401);
  });
});

describe('long-chat scenario', () => {
  it('puts 2,000 older texts before the seeded conversation', () => {
    const [channel] = loadScenario('long-chat').chatChannels ?? [];
    // 2,000 added texts and 45 seeded ones. The added ones hold indexes 0 to 1999 with ids from 1,
    // so index 2000 is the first seeded message, 5001.
    expect(channel.messages).toHaveLength(2045);
    expect(channel.messages.slice(0, 2).map((m) => m.id)).toEqual([1, 2]);
    expect(channel.messages[2000].id).toBe(5001);
    expect(channel.messages[1].createdAt - channel.messages[0].createdAt).toBe(120);
    // Checks the seam: the last added text must still be older than the first seeded one, or the
    // conversation would be out of time order.
    expect(channel.messages[1999].createdAt).toBeLessThan(channel.messages[2000].createdAt);
  });
});

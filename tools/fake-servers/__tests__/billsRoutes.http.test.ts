/** @jest-environment node */
import { CAMPAIGN_PATH, FOREIGN_PAGE_PATH, huaweiSignature, WE_CHAT_PAGE_PATH } from '../routes/bills';
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();

/**
 * Sends a gateway request as the seeded family unless another token is given. An undefined body is
 * left out altogether.
 */
async function call(method: string, path: string, body?: unknown, token = 'family-access-token') {
  const response = await fetch(`${servers().urls.gateway}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is read as text first because JSON.parse throws on an empty string; an empty answer
  // gives an undefined json instead.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

const newBill = async (payChannel: string) =>
  (await call('POST', '/s/bills', { productId: 3001, salesChannelId: '18473', payChannel })).json;

it('makes an unpaid bill of the signed-in family, with Vivo pay details only for Vivo', async () => {
  // Bill ids count up from 9001 within a test, so the Vivo bill made next is 9002 and its order
  // number reads cp-9002.
  const huawei = await newBill('huawei');
  expect(huawei).toEqual({ billId: 9001, bill_id: 9001, outProductId: 'store-product-3001' });
  expect((await newBill('vivo')).payInfo).toMatchObject({ cpOrderNumber: 'cp-9002', orderAmount: 100 });
  expect(await call('GET', '/s/bills/9001')).toEqual({ status: 200, json: { billId: 9001, status: 10 } });
  // Another family's bill answers 404, the same as a bill that does not exist, not 403.
  expect((await call('GET', '/s/bills/9001', undefined, 'second-access-token')).status).toBe(404);
  expect((await call('POST', '/s/bills', { payChannel: 'huawei' })).status).toBe(422);
  expect((await call('POST', '/s/bills', { productId: 1 }, 'nope')).status).toBe(401);
});

it('a bill is paid by a signed Huawei purchase or an App Store receipt, nothing less', async () => {
  await newBill('huawei');
  await newBill('appstore');
  // The purchase names its bill in developerPayload. It travels as a JSON string inside the
  // request body, so the callback has to parse it a second time, and the text "{" is refused with
  // 422.
  const data = JSON.stringify({ developerPayload: '9001', purchaseToken: 'tok' });
  expect((await call('POST', '/s/bills/callbacks/huawei', { data, signature: 'forged' })).status).toBe(422);
  expect((await call('POST', '/s/bills/callbacks/huawei', { data: '{', signature: 'x' })).status).toBe(422);
  expect(
    (await call('POST', '/s/bills/callbacks/huawei', { data, signature: huaweiSignature('9001') })).status,
  ).toBe(200);
  expect((await call('POST', '/s/bills/callbacks/appstore', { billId: 9002, receiptData: '' })).status).toBe(
    422,
  );
  expect((await call('POST', '/s/bills/callbacks/appstore', { billId: 9002, receiptData: 'r' })).status).toBe(
    200,
  );
  // Both bills started at status 10, unpaid. The refused callbacks before each good one did not
  // stop it from moving its bill to 20.
  expect(servers().state.bills?.map((b) => b.status)).toEqual([20, 20]);
});

// The literal tuples let the first column index the server addresses by type. The partner page
// sits on the asr host, which gives it a different origin from the static pages.
it.each([
  ['static', CAMPAIGN_PATH, 'Lesson packages'],
  ['static', WE_CHAT_PAGE_PATH, 'jump_wxpay'],
  ['asr', FOREIGN_PAGE_PATH, 'Partner page'],
] as const)('the %s host serves %s', async (server, path, text) => {
  const response = await fetch(`${servers().urls[server]}${path}`);
  expect(response.headers.get('content-type')).toContain('text/html');
  expect(await response.text()).toContain(text);
});

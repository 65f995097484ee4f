import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Bill } from '../fixtures/types';
import { fail, requireAuth } from '../lib/gateway';
import type { FakeApp, FakeRequest, RouteModule } from '../lib/types';

// Bills of the pay flows and the stores' purchase reports, with the web pages that start them:
// the school's pay page (also under a campaign address), its hidden WeChat pay page, and a page
// of another origin (on the asr port) that must not be listened to.

export const BILL_UNPAID = 10;
export const BILL_PAID = 20;
/** Where the campaign pay page lives: the site domain followed by "/campaigns". */
export const CAMPAIGN_PATH = '/site/orvella.example/campaigns/spring.html';
export const PAY_PAGE_PATH = '/wxx/sitePage/pay.html';
export const WE_CHAT_PAGE_PATH = '/wxx/sitePage/all-we-chat-pay.html';
export const FOREIGN_PAGE_PATH = '/foreign/pay.html';

/** The signature the Huawei stand-in gives a purchase of this bill. */
export const huaweiSignature = (billId: string) => `stand-in-signature-${billId}`;

const page = (name: string) => readFileSync(path.join(__dirname, '..', 'pages', name), 'utf8');

const html = (text: string) => ({
  status: 200,
  rawBody: Buffer.from(text),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const bodyOf = (req: FakeRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

function vivoPayInfo(bill: Bill) {
  return {
    cpOrderNumber: `cp-${bill.billId}`,
    notifyUrl: 'https://pay.orvella.example/vivo/notify',
    orderAmount: 100,
    productName: `Product ${String(bill.productId)}`,
    productDesc: 'Lesson package',
    vivoSignature: `vivo-signature-${bill.billId}`,
  };
}

function billsOf(app: FakeApp): Bill[] {
  app.state.bills ??= [];
  return app.state.bills;
}

const routes: RouteModule = (app) => {
  app.gateway.post('/s/bills', (req) => {
    const account = requireAuth(req);
    const { productId, salesChannelId, payChannel } = bodyOf(req);
    if (productId === undefined || productId === null || productId === '')
      return fail(422, 'validation.product', 'Product is required');
    const bills = billsOf(app);
    const bill: Bill = {
      billId: 9000 + bills.length + 1,
      accountId: account.id,
      productId,
      salesChannelId,
      payChannel: String(payChannel ?? ''),
      outProductId: `store-product-${String(productId)}`,
      status: BILL_UNPAID,
    };
    bills.push(bill);
    return {
      billId: bill.billId,
      bill_id: bill.billId,
      outProductId: bill.outProductId,
      ...(bill.payChannel === 'vivo' ? { payInfo: vivoPayInfo(bill) } : {}),
    };
  });

  const ownBill = (req: FakeRequest, id: unknown) => {
    const account = requireAuth(req);
    const bill = billsOf(app).find((b) => String(b.billId) === String(id) && b.accountId === account.id);
    if (!bill) throw fail(404, 'bill.not.found', 'No such bill');
    return bill;
  };

  app.gateway.get('/s/bills/:id', (req) => {
    const bill = ownBill(req, req.params.id);
    return { billId: bill.billId, status: bill.status };
  });

  // The purchase data must be the store's text with its signature; the bill is its payload.
  app.gateway.post('/s/bills/callbacks/huawei', (req) => {
    const { data, signature } = bodyOf(req);
    let purchase: { developerPayload?: unknown; purchaseToken?: unknown };
    try {
      purchase = JSON.parse(String(data)) as typeof purchase;
    } catch {
      return fail(422, 'bill.purchase.invalid', 'Purchase data is not JSON');
    }
    const bill = ownBill(req, purchase.developerPayload);
    if (signature !== huaweiSignature(String(bill.billId)))
      return fail(422, 'bill.signature.invalid', 'Bad signature');
    bill.status = BILL_PAID;
    bill.paidWith = String(purchase.purchaseToken);
    return {};
  });

  app.gateway.post('/s/bills/callbacks/appstore', (req) => {
    const { billId, receiptData } = bodyOf(req);
    const bill = ownBill(req, billId);
    if (typeof receiptData !== 'string' || !receiptData)
      return fail(422, 'bill.receipt.invalid', 'No receipt');
    bill.status = BILL_PAID;
    bill.paidWith = receiptData;
    return {};
  });

  const payPage = () => html(page('pay.html').replace('{foreign}', `${app.urls.asr}${FOREIGN_PAGE_PATH}`));
  app.static.get(PAY_PAGE_PATH, payPage);
  app.static.get(CAMPAIGN_PATH, payPage);
  app.static.get(WE_CHAT_PAGE_PATH, () =>
    html(page('we-chat-pay.html').replace('{gateway}', app.urls.gateway)),
  );
  app.asr.get(FOREIGN_PAGE_PATH, () => html(page('foreign.html')));
};

export default routes;

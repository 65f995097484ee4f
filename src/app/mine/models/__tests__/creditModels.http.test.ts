/** @jest-environment node */
import { passportModel } from '@/core/models/passportModel';
import { productListModel } from '@/core/packages';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { productWithChildModel } from '../productWithChildModel';
import { scholarshipModel } from '../scholarshipModel';
import { studentListModel } from '../studentListModel';

const servers = useFakeApis();
/**
 * No method is given, so a test that cares about it picks the request out itself, as the exchange
 * test does with POST.
 */
const sent = (path: string) => servers().requests({ server: 'gateway', path });
/**
 * The fake server's live account, not a copy: writing to it changes what the server answers next,
 * and reading it shows what a request did.
 */
const family = () => servers().state.accounts[0];

// The tests count requests and start from fixed balances, so they rely on each one beginning with
// fresh server and model state.
beforeEach(() => {
  signInWith('family-access-token');
});

describe('lesson packages', () => {
  it('lists the first 100 of both business entities, in the order of the answer', async () => {
    await productListModel.getProductList();
    expect(sent('/s/my/products/main')[0].query).toMatchObject({
      page: '1',
      pageSize: '100',
      businessEntityId: '22,55',
    });
    const { result, total, page } = productListModel.state;
    expect({ total, page }).toEqual({ total: 8, page: 1 });
    // Ids are compared as an ordered list, so sorting or regrouping the packages in the model
    // would fail here.
    expect(result!.map((p) => p.id)).toEqual([3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008]);
    expect(result![1]).toMatchObject({ productId: 1202, exclusiveForStudentId: 100011, status: 0 });
  });

  it('asks for one package with its children by id', async () => {
    // The package is read from the resolved response, because this model keeps nothing of it in
    // its state.
    const { response } = await productWithChildModel.getProductWithChild(3001);
    expect(sent('/s/my/products/main/3001/withChild')).toHaveLength(1);
    expect(response.childStudentProducts.map((c) => c.name)).toEqual(['Gift lessons', 'Make-up lessons']);
    await expect(productWithChildModel.getProductWithChild(9999)).rejects.toMatchObject({ httpStatus: 404 });
  });

  it('asks for the reserved-for students by their ids joined with commas', async () => {
    await studentListModel.getStudentList([100011, 5]);
    expect(sent('/s/students/list')[0].query.ids).toBe('100011,5');
    // Two ids are asked for and one student comes back: the state holds just what was answered,
    // with no placeholder for 5.
    expect(studentListModel.state).toEqual([expect.objectContaining({ id: 100011, nickname: 'Lily' })]);
  });
});

describe('scholarship', () => {
  it('loads the summary, the awards and the exchanges into their places', async () => {
    // The three loads run at once and share one state, so each must write only its own part or a
    // later answer would wipe an earlier one.
    await Promise.all([
      scholarshipModel.getScholarship(),
      scholarshipModel.getScholarshipHistory(),
      scholarshipModel.getScholarshipExchanges(),
    ]);
    const { summary, history, exchanges } = scholarshipModel.state;
    expect(summary).toEqual({ scholarship: 950, totalGet: 45950, totalExchange: 3 });
    expect(history).toHaveLength(25);
    // The code arrives as a string here, which is why getAwardTitle converts it before comparing.
    expect(history[7]).toMatchObject({ awardType: '8' });
    expect(exchanges[0]).toMatchObject({ amount: 2, consume: 30000 });
  });

  it('reuses an answer younger than five minutes only when asked to', async () => {
    // The first call has nothing to reuse and sends a request, the second is served from that
    // answer, and the plain call below sends again: one request, then two.
    await scholarshipModel.getScholarship(true);
    await scholarshipModel.getScholarship(true);
    await scholarshipModel.getScholarshipHistory(true);
    await scholarshipModel.getScholarshipHistory(true);
    expect(sent('/s/scholarship')).toHaveLength(1);
    expect(sent('/s/scholarship/history')).toHaveLength(1);
    await scholarshipModel.getScholarship();
    expect(sent('/s/scholarship')).toHaveLength(2);
  });

  it('a summary without its balance is a failure and leaves the state alone', async () => {
    // The status is 200 but the body lacks the balance, so the failure has to come from checking
    // the answer's shape, not from the HTTP status.
    servers().fault({ server: 'gateway', path: '/s/scholarship', status: 200, body: { awards: 3 } });
    await expect(scholarshipModel.getScholarship()).rejects.toMatchObject({
      businessCode: 'system.exception',
    });
    expect(scholarshipModel.state.summary.scholarship).toBe(0);
  });

  it('posts an exchange with the app, the lessons and the teaching version', async () => {
    // Raised on the server first, since the usual 950 would not pay for a lesson. Two lessons cost
    // 30000, so 45000 falls to 15000 and the exchange count goes from 3 to 5.
    family().scholarship!.scholarship = 45000;
    await scholarshipModel.postScholarshipExchanges(5, 2);
    expect(sent('/s/scholarship/exchanges').find((r) => r.method === 'POST')!.body).toMatchObject({
      appId: 5,
      amount: 2,
      teachVersion: 0,
    });
    expect(family().scholarship).toMatchObject({ scholarship: 15000, totalExchange: 5 });
  });

  it('an exchange beyond the balance is refused', async () => {
    // One lesson costs 15000 in the server's units and the account holds 950.
    await expect(scholarshipModel.postScholarshipExchanges(5, 1)).rejects.toMatchObject({
      businessCode: 'scholarship.not.enough',
    });
  });

  it('keeps what the first share of a class review earned, with its time', async () => {
    await scholarshipModel.getScholarshipAfterShare(7101, 5);
    expect(sent('/s/scholarship/feedbackShare')[0].body).toMatchObject({ appId: 5, appointmentId: 7101 });
    const { feedbackShare } = scholarshipModel.state;
    expect(feedbackShare.scholarshipAmount).toBe(500);
    // The timestamp is in seconds, not milliseconds; five seconds of leeway cover a slow run.
    expect(Math.abs(feedbackShare.timestamp - Date.now() / 1000)).toBeLessThan(5);
    // Sharing the same class again earns nothing, and that 0 replaces the 500: the state keeps the
    // latest answer, not a sum.
    await scholarshipModel.getScholarshipAfterShare(7101, 5);
    expect(scholarshipModel.state.feedbackShare.scholarshipAmount).toBe(0);
  });

  it('the next user of the device sees none of it', async () => {
    await Promise.all([
      scholarshipModel.getScholarship(true),
      scholarshipModel.getScholarshipHistory(),
      productListModel.getProductList(),
      studentListModel.getStudentList([100011]),
    ]);
    await passportModel.logout();
    expect(scholarshipModel.state.summary.scholarship).toBe(0);
    expect(scholarshipModel.state.history).toEqual([]);
    expect(productListModel.state).toEqual({});
    expect(studentListModel.state).toEqual([]);
    signInWith('second-access-token');
    await scholarshipModel.getScholarship(true);
    // Even with reuse allowed, the second user's call reaches the server: logging out must drop
    // the remembered answer as well as the state, or the first family's balance would show.
    expect(sent('/s/scholarship')).toHaveLength(2);
  });
});

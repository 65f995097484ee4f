/** @jest-environment node */
import { loadScenario } from '../lib/state';
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();

/**
 * The same kind of gateway call as in the other route tests: the family's token by default, and an
 * undefined json for an empty answer.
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

describe('lesson packages', () => {
  it('pages the family’s packages of both business entities, without the children', async () => {
    // Page 2 at 3 a page covers the fourth to sixth of the 8 packages, ids 3004 to 3006. The total
    // counts all pages, not the rows returned.
    const page = await call('GET', '/s/my/products/main?page=2&pageSize=3&businessEntityId=22,55');
    expect(page.json).toMatchObject({ total: 8, page: 2 });
    expect(page.json.result.map((p: { id: number }) => p.id)).toEqual([3004, 3005, 3006]);
    // The owner's id decides whose packages are listed but is not part of the answer.
    expect(page.json.result[0]).not.toHaveProperty('userId');
    expect((await call('GET', '/s/my/products/main?businessEntityId=22')).status).toBe(422);
    // A family with no packages gets an ordinary empty page, and the page number falls back to 1
    // when the query has none.
    const second = await call(
      'GET',
      '/s/my/products/main?businessEntityId=22,55',
      undefined,
      'second-access-token',
    );
    expect(second.json).toEqual({ result: [], total: 0, page: 1 });
  });

  it('shows a package with its children to its owner only', async () => {
    const detail = await call('GET', '/s/my/products/main/3001/withChild');
    expect(detail.json.childStudentProducts).toHaveLength(2);
    // For anyone but the owner the package answers 404, as if it did not exist.
    expect(
      (await call('GET', '/s/my/products/main/3001/withChild', undefined, 'second-access-token')).status,
    ).toBe(404);
  });

  it('names only the family’s own children', async () => {
    // 100021 is not a child of this family and is dropped from the answer without an error. An
    // empty id list, by contrast, is refused with 422.
    expect((await call('GET', '/s/students/list?ids=100011,100021')).json).toEqual([
      expect.objectContaining({ id: 100011, nickname: 'Lily' }),
    ]);
    expect((await call('GET', '/s/students/list?ids=')).status).toBe(422);
  });
});

describe('scholarship', () => {
  it('exchanges whole lessons the balance covers, at 150 yuan each, into credits', async () => {
    // This is the live account in the server's state, so setting the balance here takes effect at
    // once, and the credits can be read from it at the end.
    const family = servers().state.accounts[0];
    family.scholarship!.scholarship = 30000;
    // The amount is a count of lessons, so zero, a fraction and numeric text are all refused.
    for (const amount of [0, 1.5, '1']) {
      expect((await call('POST', '/s/scholarship/exchanges', { amount })).status).toBe(422);
    }
    // The balance is in hundredths of a yuan, so a lesson at 150 yuan costs 15000. Three need
    // 45000, more than the 30000 there; two use up exactly 30000 and are allowed.
    expect((await call('POST', '/s/scholarship/exchanges', { amount: 3 })).json.code).toBe(
      'scholarship.not.enough',
    );
    expect(
      (await call('POST', '/s/scholarship/exchanges', { appId: 5, amount: 2, teachVersion: 0 })).json,
    ).toEqual({
      amount: 2,
      consume: 30000,
    });
    // An exchange lowers the balance to 0 but leaves totalGet alone, since that counts what was
    // received, not what is left.
    expect((await call('GET', '/s/scholarship')).json).toEqual({
      scholarship: 0,
      totalGet: 45950,
      totalExchange: 5,
    });
    // The history lists the newest exchange first, so the one just made is at index 0.
    expect((await call('GET', '/s/scholarship/exchanges')).json[0]).toMatchObject({
      amount: 2,
      consume: 30000,
    });
    expect(family.credits?.left).toBe(14);
  });

  it('an account without scholarship has zeros and empty lists', async () => {
    expect((await call('GET', '/s/scholarship', undefined, 'second-access-token')).json).toEqual({
      scholarship: 0,
      totalGet: 0,
      totalExchange: 0,
    });
    expect((await call('GET', '/s/scholarship/history', undefined, 'second-access-token')).json).toEqual([]);
  });

  it('pays the first share of a finished class once', async () => {
    // The first share pays 500. Sharing the same class again is not an error but pays 0, so a
    // client can repeat the call without being paid twice.
    expect((await call('POST', '/s/scholarship/feedbackShare', { appointmentId: 7101 })).json).toEqual({
      scholarshipAmount: 500,
    });
    expect((await call('POST', '/s/scholarship/feedbackShare', { appointmentId: 7101 })).json).toEqual({
      scholarshipAmount: 0,
    });
    expect((await call('POST', '/s/scholarship/feedbackShare', { appointmentId: 1 })).status).toBe(404);
  });
});

describe('scenarios', () => {
  // Loads a scenario directly, without asking a server, and keeps the family's rows. Cancelled and
  // legacy consumptions are left out, so the counts below are lower than the raw list wherever it
  // has such rows.
  const familyRows = (scenario: string) => {
    const state = loadScenario(scenario);
    return {
      consumptions: state.consumptions.filter((c) => c.userId === 10001 && !c.cancelled && !c.legacy),
      products: (state.userProducts ?? []).filter((p) => p.userId === 10001),
    };
  };

  it('default: 13 consumptions and 8 packages; the others change only their own list', () => {
    expect(familyRows('default').consumptions).toHaveLength(13);
    expect(familyRows('default').products).toHaveLength(8);
    // These ids are the second half of the default eight, which run from 3001 to 3008.
    expect(familyRows('ended-packages').products.map((p) => p.id)).toEqual([3005, 3006, 3007, 3008]);
    expect(familyRows('no-packages').products).toEqual([]);
    expect(familyRows('no-packages').consumptions).toHaveLength(13);
  });

  it('many-consumptions repeats one row 2,000 times, an hour apart', () => {
    const rows = familyRows('many-consumptions').consumptions;
    // The 13 default rows and the 2,000 repeated ones make 2013.
    expect(rows).toHaveLength(2013);
    // The default rows come first, so cutting off 13 leaves the repeated ones alone.
    const repeated = rows.slice(13);
    expect(repeated[0].createdAt - repeated[1].createdAt).toBe(3600);
    // Times are in seconds and fall by 3600 from one row to the next. The last of the 2,000 is
    // 1999 steps after the first, not 2000.
    expect(repeated[1999].scheduleBeginAt).toBe(repeated[0].scheduleBeginAt - 1999 * 3600);
  });
});

/** @jest-environment node */
import { consumptionModel, CONSUME_PAGE_SIZE } from '@/app/course/models/consumptionModel';
import { getConsumptionTime } from '@/app/course/models/creditRecords';
import { canBookLesson } from '@/app/course/models/nextLesson';
import { creditsLeft, Position, productSummaryModel } from '@/app/course/models/productSummaryModel';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';

const servers = useFakeApis();
const sent = (path: string) => servers().requests({ server: 'gateway', path });
/**
 * Returns the fake gateway's own account object, so changing its credits changes the next summary
 * answer.
 */
const family = () => servers().state.accounts[0];
/**
 * Gives up silently after about two seconds, so the expects that follow decide whether the test
 * passes.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

beforeEach(() => {
  signInWith('family-access-token');
});

describe('productSummaryModel', () => {
  it('asks for both applications and both business entities, and fills only the slot asked for', async () => {
    // Both slots start as zeros rather than undefined, so a screen can show them before the first
    // answer.
    expect(productSummaryModel.state).toEqual({
      root: { left: 0, frozen: 0, used: 0 },
      consumption: { left: 0, frozen: 0, used: 0 },
    });
    await productSummaryModel.getTotalProductSummary();
    expect(sent('/s/my/products/summary')[0].query).toMatchObject({
      appIds: '5,30',
      businessEntityId: '22,55',
    });
    expect(productSummaryModel.state[Position.Root]).toEqual({ left: 12, frozen: 1, used: 3 });
    expect(productSummaryModel.state[Position.Consumption]).toEqual({ left: 0, frozen: 0, used: 0 });
    // Only the root slot has been filled here, so the credits that allow a booking come from there
    // and not from the slot of the credit pages.
    expect(canBookLesson(creditsLeft())).toBe(true);
  });

  it('keeps both slots equal until one is refreshed', async () => {
    await productSummaryModel.getProductSummary(Position.Root);
    await productSummaryModel.getProductSummary(Position.Consumption);
    expect(productSummaryModel.state.root).toEqual(productSummaryModel.state.consumption);
    // Changes the account after both slots were loaded. Refreshing the total updates root to 11
    // while consumption keeps its older 12: each slot is the answer of its own last request.
    family().credits = { left: 11, frozen: 2, used: 3 };
    await productSummaryModel.getTotalProductSummary();
    expect(productSummaryModel.state).toEqual({
      root: { left: 11, frozen: 2, used: 3 },
      consumption: { left: 12, frozen: 1, used: 3 },
    });
  });

  it('reads a summary without fields as zeros; with no credits left nothing can be booked', async () => {
    // The cast lets an account without any counts through. Each missing count must become 0, since
    // an undefined left count would reach the booking check.
    family().credits = {} as never;
    await productSummaryModel.getTotalProductSummary();
    expect(productSummaryModel.state.root).toEqual({ left: 0, frozen: 0, used: 0 });
    expect(canBookLesson(creditsLeft())).toBe(false);
  });

  it('getConsumeInfo refreshes the credit pages slot and the first history page without waiting', async () => {
    // The call gives the test nothing to await, so it polls until both the history page and the
    // summary have arrived.
    productSummaryModel.getConsumeInfo();
    await until(() => !!consumptionModel.state.data && productSummaryModel.state.consumption.left === 12);
    // The root slot still holds its initial 0, which shows that the refresh went to the other slot
    // alone.
    expect(productSummaryModel.state.root.left).toBe(0);
    expect(consumptionModel.state.data?.consumptions.pageSize).toBe(CONSUME_PAGE_SIZE);
  });
});

describe('consumptionModel', () => {
  const variables = () => sent('/s/graphql').map((r) => JSON.parse(r.query.variables));

  it('asks for one page with its fixed arguments and keeps the answer under data', async () => {
    await consumptionModel.getConsumption(1, CONSUME_PAGE_SIZE);
    // The literal 6 pins the page size as well. The call uses the constant, so changing that
    // constant makes this line fail.
    expect(variables()).toEqual([
      { page: 1, pageSize: 6, includeCancelled: 0, includeLegacy: 0, appIds: '5,30' },
    ]);
    // The variables alone don't prove that they are used. This checks that the query text really
    // hands each of them to the field.
    expect(sent('/s/graphql')[0].query.query).toContain(
      'consumptions(page: $page, pageSize: $pageSize, includeCancelled: $includeCancelled, includeLegacy: $includeLegacy, appIds: $appIds)',
    );
    const page = consumptionModel.state.data!.consumptions;
    expect(page).toMatchObject({ total: 13, page: 1, pageSize: 6 });
    const [withAppointment, adjustment] = page.result;
    expect(withAppointment).toMatchObject({
      appointmentId: 6901,
      lessonCount: 1,
      lesson: { name: 'Hello' },
      course: { seriesId: 30 },
      productLangNames: [
        { lang: 'en', name: '48 lessons' },
        { lang: 'zh-cn', name: '48课时' },
      ],
      appointment: { id: 6901, roomTypeV2: { id: 20 }, course: { id: 101, seriesId: 30 } },
    });
    // A row that belongs to an appointment shows the time of its class. An adjustment has none, so
    // the time it was created is used instead.
    expect(getConsumptionTime(withAppointment)).toBe(withAppointment.scheduleBeginAt);
    expect(adjustment.appointmentId).toBeNull();
    expect(getConsumptionTime(adjustment)).toBe(adjustment.createdAt);
  });

  it('replaces the page on every answer', async () => {
    // With one row per page, page 2 holds just the second row, the one with a lessonCount of 2.
    // Appending pages would leave two rows in result and fail, while total stays 13 whatever the
    // page size.
    await consumptionModel.getConsumption(1, 1);
    await consumptionModel.getConsumption(2, 1);
    expect(variables().map((v) => [v.page, v.pageSize])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(consumptionModel.state.data!.consumptions).toMatchObject({
      total: 13,
      page: 2,
      result: [{ lessonCount: 2 }],
    });
  });
});

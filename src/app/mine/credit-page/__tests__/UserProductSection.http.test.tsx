/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as appLog from '@/core/log/nativeLog';
import { navigation } from '@test/navigationMock';
import { renderWithProviders } from '@test/render';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { makeUserProduct, nowSeconds } from '@tools/fake-servers/fixtures/builders';
import type { UserProduct } from '@tools/fake-servers/fixtures/types';
import { UserProductSection } from '../components/UserProductSection';

// Jest hoists this call above the imports, so the factory loads the mock with `require`. The
// `navigation` imported above comes from the same module, which lets a test check the calls the
// component makes.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
const FAMILY = 10001;
const DAY = 86400;

/**
 * Replaces all packages on the fake server; each argument overrides the builder's defaults, and a
 * call without arguments leaves the family with none. Call it before `openSection`.
 */
const seed = (...products: Partial<UserProduct>[]) => {
  servers().state.userProducts = products.map((p) => makeUserProduct(FAMILY, p));
};

/**
 * Resolves when no loading view is left, whether the packages loaded or failed.
 */
async function openSection() {
  renderWithProviders(<UserProductSection />);
  await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
}

/**
 * The `query` form gives null for a missing element instead of throwing, so this helper serves
 * both presence and absence checks.
 */
const row = (id: number) => screen.queryByTestId(`product-item-${id}`);
const stampOf = (id: number) => screen.queryByTestId(`product-item-${id}-stamp`);
const link = () => screen.queryByTestId('ended-packages-link');

beforeEach(() => {
  signInWith('family-access-token');
});

describe('which packages show at once, and their stamps', () => {
  // Read once for the whole table. The cases lie a full day to either side, so the time the tests
  // take to run cannot change a result.
  const now = nowSeconds();
  // Columns: case name, overrides, whether the row shows at once or only behind the link, and its
  // stamp. Zero credits left end a package only once it has started: the one starting tomorrow
  // stays in view as "Not Started".
  it.each<[string, Partial<UserProduct>, 'shown' | 'ended', string | null]>([
    ['started, with credits left', {}, 'shown', null],
    ['started, 0 left, not ended', { lessonCountLeft: 0 }, 'ended', 'Used up'],
    ['starts tomorrow with 0 left', { validStartAt: now + DAY, lessonCountLeft: 0 }, 'shown', 'Not Started'],
    ['past its end with credits left', { validFinishAt: now - DAY }, 'ended', 'Closed'],
    ['being refunded', { status: 2 }, 'shown', 'Refunding'],
    ['refunded', { status: 1 }, 'ended', 'Refunded'],
    ['moved', { status: 3 }, 'ended', 'Moved'],
    ['locked', { status: 4 }, 'shown', 'Locked'],
  ])('%s %j: %s, stamp %p', async (_name, fields, group, stamp) => {
    // A running package beside it keeps the list (not the empty view) on screen.
    seed({ id: 1 }, { id: 2, ...fields });
    await openSection();
    expect(row(1)).toBeOnTheScreen();
    if (group === 'shown') {
      expect(row(2)).toBeOnTheScreen();
      expect(link()).not.toBeOnTheScreen();
    } else {
      // An ended package is not drawn at all until the link is pressed.
      expect(row(2)).not.toBeOnTheScreen();
      fireEvent.press(link()!);
      expect(row(2)).toBeOnTheScreen();
    }
    // A package without a stamp shows its remaining credits instead. The text has no space after
    // `4/10` because nested texts are joined as they stand.
    if (stamp) expect(stampOf(2)).toHaveTextContent(stamp);
    else expect(screen.getByTestId('product-item-2-left')).toHaveTextContent('4/10Credits Left');
  });
});

it('a row names the package in the current language and shows its counts and validity by day', async () => {
  // The start has passed and the end is far off, so the package counts as running. The hours,
  // 10:00 and 23:00, must not appear in the validity, which goes by day.
  const start = dayjs('2024-03-05 10:00').unix();
  const finish = dayjs('2099-12-31 23:00').unix();
  seed({
    id: 7,
    lessonCountFrozen: 2,
    lessonCountUsed: 3,
    validStartAt: start,
    validFinishAt: finish,
    productLangNames: [
      { lang: 'zh-cn', name: '十节课' },
      { lang: 'en', name: 'Ten lessons' },
    ],
  });
  await openSection();
  const item = within(screen.getByTestId('product-item-7'));
  expect(screen.getByTestId('product-item-7-name')).toHaveTextContent('Ten lessons');
  expect(item.getByText('2 in booking')).toBeOnTheScreen();
  expect(item.getByText('3 used')).toBeOnTheScreen();
  expect(screen.getByTestId('product-item-7-validity')).toHaveTextContent('2024.03.05 - 2099.12.31');
  fireEvent.press(screen.getByTestId('product-item-7'));
  expect(navigation.navigate).toHaveBeenCalledWith('PeriodDetailPage', { id: 7, status: 0 });
});

it('a name missing in every language falls back to the package name', async () => {
  // The empty list leaves no translated name to choose, neither for the current language nor for
  // another.
  seed({ id: 8, name: 'Plain name', productLangNames: [] });
  await openSection();
  expect(screen.getByTestId('product-item-8-name')).toHaveTextContent('Plain name');
});

describe('the empty view', () => {
  it('with only ended packages: "No valid lesson packages yet" and the link; after the tap only the ended rows', async () => {
    // Two packages that ended in different ways, one used up and one refunded; both must appear
    // after the tap.
    seed({ id: 3, lessonCountLeft: 0 }, { id: 4, status: 1 });
    await openSection();
    expect(screen.getByTestId('empty-page')).toHaveTextContent('No valid lesson packages yet');
    expect(link()).toHaveTextContent('View ended lesson packages');
    fireEvent.press(link()!);
    expect(row(3)).toBeOnTheScreen();
    expect(row(4)).toBeOnTheScreen();
    // With ended rows only, the link goes away after the tap. Beside a running package it stays,
    // with another text.
    expect(link()).not.toBeOnTheScreen();
    expect(screen.queryByTestId('empty-page')).not.toBeOnTheScreen();
  });

  it('with no packages at all: "No record yet" and no link', async () => {
    seed();
    await openSection();
    expect(screen.getByTestId('empty-page')).toHaveTextContent('No record yet');
    expect(link()).not.toBeOnTheScreen();
  });
});

// A running package is needed here: with only ended ones, the link would be gone after the press.
it('the unfolded link reads "Ended lesson packages" and no longer responds', async () => {
  seed({ id: 1 }, { id: 2, status: 1 });
  await openSection();
  fireEvent.press(link()!);
  expect(link()).toHaveTextContent('Ended lesson packages');
  expect(link()).toBeDisabled();
});

it('asks for the students that packages are reserved for, once per list', async () => {
  // Two packages are reserved for the same student and the third for nobody, so a single request
  // with one id has to cover the list.
  seed({ id: 1, exclusiveForStudentId: 100011 }, { id: 2, exclusiveForStudentId: 100011 }, { id: 3 });
  await openSection();
  const asked = servers().requests({ server: 'gateway', path: '/s/students/list' });
  expect(asked.map((r) => r.query.ids)).toEqual(['100011']);
});

it('a failing students request is only logged: the packages show', async () => {
  const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  seed({ id: 1, exclusiveForStudentId: 100011 });
  servers().fault({ server: 'gateway', path: '/s/students/list', status: 500, body: {} });
  await openSection();
  // The packages can be on screen before the students request has failed, hence the wait for the
  // log entry.
  await waitFor(() => expect(log).toHaveBeenCalledWith('getStudentList error:', expect.anything()));
  expect(row(1)).toBeOnTheScreen();
  expect(screen.queryByTestId('network-error-page')).not.toBeOnTheScreen();
  log.mockRestore();
});

it('a failing list shows the network error until a reload succeeds', async () => {
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  seed({ id: 1 });
  // Only the first request fails, so pressing the error page brings the list back.
  servers().fault({ server: 'gateway', path: '/s/my/products/main', status: 500, body: {}, times: 1 });
  await openSection();
  expect(appLog.nativeLog).toHaveBeenCalledWith('getProductList error:', expect.anything());
  fireEvent.press(screen.getByTestId('network-error-page'));
  // `findByTestId` waits for the reload's answer; a direct lookup right after the press would come
  // too early.
  expect(await screen.findByTestId('product-item-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('network-error-page')).not.toBeOnTheScreen();
  jest.restoreAllMocks();
});

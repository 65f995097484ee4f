/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as appLog from '@/core/log/nativeLog';
import { navigation } from '@test/navigationMock';
import { renderWithProviders } from '@test/render';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { makeUserProduct } from '@tools/fake-servers/fixtures/builders';
import { PeriodDetailPage } from '../PeriodDetailPage';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name. The page and the test then share one navigation object.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
const FAMILY = 10001;
/**
 * dayjs reads the text in the machine's own time zone, and unix() gives seconds.
 */
const time = (text: string) => dayjs(text).unix();
/**
 * The pattern ends after the digits, so the validity and stamp elements inside a row are not
 * counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^product-item-\d+$/);

beforeEach(() => {
  signInWith('family-access-token');
});
// Puts back the real nativeLog after the test that spies on it.
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the package and its two children, which take its validity end and the status given', async () => {
  // The two times differ on purpose: the validity text below begins with 09:05, which is createdAt
  // and not validStartAt.
  const own = { createdAt: time('2026-01-02 09:05'), validStartAt: time('2026-01-10 00:00') };
  // Both children have status 0 and child 42 ends in 2027, so the checks below fail unless
  // detailRows overwrites these values. The map drops userId from each child.
  servers().state.userProducts = [
    makeUserProduct(FAMILY, {
      id: 41,
      ...own,
      validFinishAt: time('2099-06-30 20:00'),
      childStudentProducts: [
        { ...makeUserProduct(FAMILY, { id: 42, validFinishAt: time('2027-01-01 00:00') }), status: 0 },
        { ...makeUserProduct(FAMILY, { id: 43, lessonCountLeft: 0 }), status: 0 },
      ].map(({ userId: _u, ...child }) => child),
    }),
  ];
  renderWithProviders(<PeriodDetailPage id={41} status={2} />);
  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(rows().map((row) => row.props.testID)).toEqual([
    'product-item-41',
    'product-item-42',
    'product-item-43',
  ]);
  expect(screen.getByTestId('product-item-41-validity')).toHaveTextContent(
    '2026-01-02 09:05 - 2099-06-30 20:00',
  );
  // Just the end is matched: a child keeps its own createdAt, which this test does not set.
  expect(screen.getByTestId('product-item-42-validity')).toHaveTextContent(/ - 2099-06-30 20:00$/);
  // Status 2 (being refunded) stamps the children; the package keeps its own.
  expect(screen.getByTestId('product-item-42-stamp')).toHaveTextContent('Refunding');
  expect(screen.getByTestId('product-item-43-stamp')).toHaveTextContent('Refunding');
  expect(screen.queryByTestId('product-item-41-stamp')).not.toBeOnTheScreen();
  expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Purchases');
  // The rows are drawn with isChildrenProduct, and pressing one must not open a further detail
  // page.
  fireEvent.press(rows()[1]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('a failed load shows the network error; its tap loads again and the rows replace it', async () => {
  // Keeps the expected failure out of the output and records it for the last check.
  const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  // One fault only, so the first request fails and the retry gets the package: its own row and two
  // children make three.
  servers().fault({
    server: 'gateway',
    path: '/s/my/products/main/3001/withChild',
    status: 500,
    body: {},
    times: 1,
  });
  renderWithProviders(<PeriodDetailPage id={3001} status={0} />);
  fireEvent.press(await screen.findByTestId('network-error-page'));
  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(screen.queryByTestId('network-error-page')).not.toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('getPeriodDetail error,=', expect.anything());
});

/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import {
  currentRoute,
  goBack,
  openCancellation,
  press,
  settle,
  signInFamily,
  topmost,
  waitForRoute,
} from '../testing/renderCancellation';

const servers = useFakeApis();
/**
 * Counts how often the server was asked which assets are pending; several cases rely on this being
 * once per submission.
 */
const checks = () => servers().requests({ path: '/s/user/cancellation/check' });
/**
 * A function, so each use reads the account from the current server state.
 */
const family = () => servers().state.accounts[0];

beforeEach(async () => {
  await signInFamily();
});

/**
 * Opens the request page, ticks the agreement unless told otherwise, and submits. The short wait
 * gives the check request time to run before the cases look at its effects.
 */
async function submit({ tick = true } = {}) {
  await openCancellation();
  if (tick) await press('cancellation-agree-box');
  await press('cancellation-submit');
  await settle(100);
}

/**
 * Reads the pending line of one group on the page in front. Gives undefined when the group has no
 * such line, for instance once it is complete.
 */
const groupCount = (type: number) =>
  within(topmost(`property-group-${type}`)).queryByText(/Items Pending Processing/)?.props.children;

describe('the request page', () => {
  it('asks for the tick first and sends nothing without it', async () => {
    await submit({ tick: false });
    expect(await screen.findByText("Please read and agree to the 'Important Notice'")).toBeOnTheScreen();
    // The missing tick is caught on the device, so the server is not asked at all.
    expect(checks()).toHaveLength(0);
    expect(currentRoute()).toBe('AccountCancellationPage');
  });

  it('opens the notice from its link', async () => {
    await openCancellation();
    await press('cancellation-important-tips-link');
    await waitForRoute('AccountCancellationImportantTipsPage');
    expect(
      screen.getByText('You will no longer be able to log in with the original account.'),
    ).toBeOnTheScreen();
  });

  // Only a false value sends the user to the asset list; an empty answer and one with true values
  // alone go straight to verification. The last row shows that a false under a key without a group
  // counts as well.
  it.each([
    ['nothing to decide', {}, 'AccountCancellationSecurityVerificationPage'],
    [
      'everything settled',
      { lesson: true, scholarship: true },
      'AccountCancellationSecurityVerificationPage',
    ],
    ['a pending lesson package', { lesson: false }, 'AccountCancellationPropertyListPage'],
    [
      'only an unlisted asset pending',
      { cash: false, lesson: true, scholarship: true },
      'AccountCancellationPropertyListPage',
    ],
  ])('%s (%j) leads to %s', async (_case, answer, route) => {
    // Has to be set before submitting, because the check request reads it from the account.
    family().cancellationCheck = answer;
    await submit();
    expect(checks()).toHaveLength(1);
    await waitForRoute(route);
  });

  it('lists both groups, one pending each, when "lesson" is false and "scholarship" missing', async () => {
    family().cancellationCheck = { lesson: false };
    await submit();
    await waitForRoute('AccountCancellationPropertyListPage');
    // One item in each group: "lesson" is pending by its false value, "scholarship" by being
    // absent from the answer.
    expect(groupCount(0)).toBe('1 Items Pending Processing');
    expect(groupCount(1)).toBe('1 Items Pending Processing');
    expect(screen.queryByTestId('cancellation-property-next')).toBeNull();
    expect(screen.getByTestId('cancellation-nickname')).toHaveTextContent('Lily');
  });

  it('shows no group and "Next" at once when only an unlisted asset is pending', async () => {
    family().cancellationCheck = { cash: false, lesson: true, scholarship: true };
    await submit();
    await waitForRoute('AccountCancellationPropertyListPage');
    expect(screen.queryByTestId('property-group-0')).toBeNull();
    expect(screen.queryByTestId('property-group-1')).toBeNull();
    // With no group on the page there is nothing to settle, so the way on is open although the
    // server reported something pending.
    await press('cancellation-property-next');
    await waitForRoute('AccountCancellationSecurityVerificationPage');
  });

  // The second row answers with status 200 but a text where a boolean belongs; it is treated as a
  // failure and not read as a settled asset.
  it.each([
    [
      'a failure with a body',
      { status: 500, body: { code: 'user.busy', message: 'Try again later' } },
      'Try again later',
    ],
    ['a malformed answer', { status: 200, body: { lesson: 'no' } }, 'System Exception'],
  ])('%s toasts its text and stays', async (_case, fault, text) => {
    servers().fault({ server: 'gateway', path: '/s/user/cancellation/check', ...fault });
    await submit();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()).toBe('AccountCancellationPage');
  });

  it('shows nothing for a failure without a body', async () => {
    servers().fault({ server: 'gateway', path: '/s/user/cancellation/check', drop: true });
    await submit();
    expect(checks()).toHaveLength(1);
    // A dropped connection brings no text to show, so the page stays silent; the request count
    // above proves that it was sent at all.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(currentRoute()).toBe('AccountCancellationPage');
  });
});

describe('the asset pages', () => {
  beforeEach(() => {
    // Both listed assets start pending: "lesson" is in group 0 and "scholarship" in group 1.
    family().cancellationCheck = { lesson: false, scholarship: false };
  });

  async function openGroup(type: number) {
    await press(`property-group-${type}-deal`);
    await waitForRoute('AccountCancellationPropertyDetailPage');
  }

  // Opens one asset from the group page and answers its question. Either choice leads back to the
  // group page, so the route alone does not tell them apart; the callers check the completion
  // marks.
  async function giveUp(key: string, choice: 'confirm' | 'not-cancel', consequence?: string) {
    await press(`property-${key}-deal`);
    await waitForRoute('AccountCancellationPropertyCancellationPage');
    if (consequence) expect(screen.getByText(consequence)).toBeOnTheScreen();
    await press(`cancellation-property-${choice}`);
    await waitForRoute('AccountCancellationPropertyDetailPage');
  }

  it('"Cancel Deactivation" leaves the asset pending', async () => {
    await submit();
    await openGroup(0);
    await giveUp(
      'lesson',
      'not-cancel',
      'The lesson credits and other entitlements in the account will be invalid',
    );
    expect(screen.queryByTestId('property-lesson-deal-complete')).toBeNull();
    // The done button stays away while an asset of the group is pending.
    expect(screen.queryByTestId('cancellation-property-done')).toBeNull();
    // Back on the list, the count must be unchanged as well, since the list shows its own view of
    // the group.
    await goBack();
    expect(groupCount(0)).toBe('1 Items Pending Processing');
  });

  it('giving up every asset completes the groups and shows "Next"', async () => {
    await submit();
    await openGroup(0);
    await giveUp('lesson', 'confirm');
    expect(screen.getByTestId('property-lesson-deal-complete')).toBeOnTheScreen();
    // This group is left by the done button and the second one by going back; both ways must carry
    // the confirmation to the list.
    await press('cancellation-property-done');
    await waitForRoute('AccountCancellationPropertyListPage');
    expect(screen.getByTestId('property-group-0-deal-complete')).toBeOnTheScreen();
    // One completed group is not enough: "Next" waits for group 1 too.
    expect(screen.queryByTestId('cancellation-property-next')).toBeNull();

    await openGroup(1);
    await giveUp('scholarship', 'confirm');
    await goBack();
    expect(screen.getByTestId('property-group-1-deal-complete')).toBeOnTheScreen();
    await press('cancellation-property-next');
    await waitForRoute('AccountCancellationSecurityVerificationPage');
    // The server is asked once: the confirmations stay on the device.
    expect(checks()).toHaveLength(1);
  });

  it('going back to the request page discards every confirmation', async () => {
    await submit();
    await openGroup(0);
    await giveUp('lesson', 'confirm');
    // Two steps back: from the group page to the list, and from there to the request page.
    await goBack();
    await goBack();
    expect(currentRoute()).toBe('AccountCancellationPage');

    // Submitted without ticking again, because the request page was kept and still holds the tick.
    await press('cancellation-submit');
    await waitForRoute('AccountCancellationPropertyListPage');
    expect(checks()).toHaveLength(2);
    // The second check gets the same answer as the first, since the confirmation was never sent to
    // the server. Had the old one survived on the device, the lesson would show as complete here.
    expect(groupCount(0)).toBe('1 Items Pending Processing');
  });

  it('a group page opened again from its web address starts with every asset pending', async () => {
    // The address keeps the parameters as texts and drops the callbacks.
    await openCancellation('AccountCancellationPropertyDetailPage', { type: '0', status: '[object Object]' });
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Account Assets');
    await giveUp('lesson', 'confirm');
    expect(screen.getByTestId('property-lesson-deal-complete')).toBeOnTheScreen();
    // Confirming works from the page's own state, even though no list page is there to be told.
    expect(screen.getByTestId('cancellation-property-done')).toBeOnTheScreen();
  });
});

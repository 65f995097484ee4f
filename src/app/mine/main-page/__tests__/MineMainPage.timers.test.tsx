/*
 * Checks when the Mine page asks for its unread count and credits, with fake timers and spied
 * model methods that resolve at once. The spies and the app state harness go in before each
 * render, so the page's effects, interval and listeners run against them. The tests then move the
 * clock, the sign-in, the app state or the event bus, and count the calls.
 */
import { act } from '@testing-library/react-native';

import { installAppState } from '@test/appStateHarness';
import { forgetSession, signInWith } from '@test/signIn';
import { EVENT_UPDATE_APPOINTMENT_STATUS, eventBus } from '@/core/events';
import { customerServiceChatModel } from '@/app/other/message/chat/customerServiceChatModel';
import { productAccessModel, productSummaryModel } from '@/app/course';
import { placementResultModel } from '@/app/other/placement';
import { followedTeacherListModel } from '@/app/teacher';
import { MineMainPage, UNREAD_POLL_MS } from '../MineMainPage';
import { renderInStack } from '../../testing/renderMine';

// Only the page's own timing is under test here: its requests answer at once, without a server.
const answered = (() => Promise.resolve(undefined)) as never;
let unread: jest.SpyInstance;
let credits: jest.SpyInstance;
let appState: ReturnType<typeof installAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  appState = installAppState('active');
  // The page looks the method up on the model at each call, so the interval reaches this spy as
  // well as the first fetch does.
  unread = jest
    .spyOn(customerServiceChatModel, 'fetchCustomerServiceChatUnread')
    .mockImplementation(answered);
  credits = jest.spyOn(productSummaryModel, 'getTotalProductSummary').mockImplementation(answered);
  jest.spyOn(placementResultModel, 'getResultV2').mockImplementation(answered);
  jest.spyOn(followedTeacherListModel, 'fetchMyFollowedTeachers').mockImplementation(answered);
  jest.spyOn(productAccessModel, 'getAccess').mockImplementation(answered);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * act flushes the effects before it returns. After signIn the page's timer is therefore already
 * running, and after signOut it is cleared.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const signIn = () => act(() => signInWith('family-access-token'));
const signOut = () => act(() => forgetSession());

describe('the unread poll', () => {
  it('runs once per sign-in every 300000 ms, stops at sign-out and starts afresh at the next sign-in', () => {
    renderInStack(MineMainPage);
    // Two whole periods signed out, to show that mounting alone starts no timer.
    advance(UNREAD_POLL_MS * 2);
    expect(unread).not.toHaveBeenCalled();

    signIn();
    expect(unread).toHaveBeenCalledTimes(1);
    // The edge of the period: at 299999 ms there is still only the first fetch, and one
    // millisecond later the second is made.
    advance(UNREAD_POLL_MS - 1);
    expect(unread).toHaveBeenCalledTimes(1);
    advance(1);
    expect(unread).toHaveBeenCalledTimes(2);
    advance(UNREAD_POLL_MS);
    expect(unread).toHaveBeenCalledTimes(3);

    signOut();
    // Three periods pass, so a timer that was still alive would raise the count from 3 to 6.
    advance(UNREAD_POLL_MS * 3);
    expect(unread).toHaveBeenCalledTimes(3);

    signIn();
    expect(unread).toHaveBeenCalledTimes(4);
    advance(UNREAD_POLL_MS);
    // One timer only: the one of the first sign-in is gone.
    expect(unread).toHaveBeenCalledTimes(5);
  });

  it('stops when the page closes', () => {
    // Signed in before rendering, so the first fetch comes from the mount and not from a change of
    // the sign-in.
    signInWith('family-access-token');
    const view = renderInStack(MineMainPage);
    expect(unread).toHaveBeenCalledTimes(1);
    view.unmount();
    advance(UNREAD_POLL_MS * 2);
    expect(unread).toHaveBeenCalledTimes(1);
  });
});

describe('credit refreshes', () => {
  // The clock moves between the two state changes, which makes `ms` the time spent in the
  // background.
  const awayFor = (ms: number) => {
    act(() => appState.change('background'));
    advance(ms);
    act(() => appState.change('active'));
  };

  // Nobody is signed in, so no sign-in fetch adds to the count. The limit of 60 s is inclusive,
  // and a longer absence still gives one refresh per return, not one per minute.
  it.each([
    ['30 s in the background: none', 30000, 0],
    ['59 s: none', 59000, 0],
    ['60 s: one', 60000, 1],
    ['ten minutes: one', 600000, 1],
  ])('%s', (_case, ms, refreshes) => {
    renderInStack(MineMainPage);
    awayFor(ms);
    expect(credits).toHaveBeenCalledTimes(refreshes);
  });

  // Two events give two refreshes, with no merging. The third comes after the unmount and leaves
  // the count at 2, which shows that the listener was removed.
  it('after each change of appointments, signed in or not', () => {
    const view = renderInStack(MineMainPage);
    act(() => eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS));
    act(() => eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS));
    expect(credits).toHaveBeenCalledTimes(2);
    view.unmount();
    act(() => eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS));
    expect(credits).toHaveBeenCalledTimes(2);
  });
});

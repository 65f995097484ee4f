/*
 * Checks the event names, the bus and the hook that subscribes a component to it. The bus is the
 * same object as React Native's DeviceEventEmitter, so the tests emit through one, listen through
 * the other and count listeners on the emitter. Delivery is synchronous, which lets most
 * assertions follow an emit directly, with nothing to await.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import {
  EVENT_AUDIO_PLAY_END,
  EVENT_PAGE_SCROLL,
  EVENT_START_CLASSROOM,
  EVENT_UPDATE_APPOINTMENT_STATUS,
  eventBus,
  useEventListener,
} from '..';
import { Text } from '@/app/components/text';
import * as names from '@/core/events/names';

describe('event names', () => {
  // Names share one emitter, so two constants with the same value would trigger each other's
  // listeners. A value equal to its own constant name rules that out.
  it('has 28 names, each equal to its own constant name', () => {
    const entries = Object.entries(names);
    expect(entries).toHaveLength(28);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('eventBus', () => {
  // Listeners live on the shared emitter, not in a test, so those left behind would hear the next
  // test's events. Clearing the emitter clears the bus too.
  afterEach(() => DeviceEventEmitter.removeAllListeners());

  it('delivers at once, in subscription order, and not after removal', () => {
    const heard: string[] = [];
    const first = (ended: boolean) => heard.push(`first:${ended}`);
    const second = (ended: boolean) => heard.push(`second:${ended}`);
    eventBus.addListener(EVENT_AUDIO_PLAY_END, first);
    const sub = eventBus.addListener(EVENT_AUDIO_PLAY_END, second);

    eventBus.emit(EVENT_AUDIO_PLAY_END, true);
    expect(heard).toEqual(['first:true', 'second:true']);

    // Both ways of unsubscribing are used: the returned subscription for one listener, the event
    // name and the same function reference for the other. The count staying at 2 shows that
    // neither hears the second emit.
    sub.remove();
    eventBus.removeListener(EVENT_AUDIO_PLAY_END, first);
    eventBus.emit(EVENT_AUDIO_PLAY_END, false);
    expect(heard).toHaveLength(2);
  });

  it('is the device event emitter itself, both ways', () => {
    const heard = jest.fn();
    eventBus.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, heard);
    DeviceEventEmitter.emit(EVENT_UPDATE_APPOINTMENT_STATUS);
    expect(heard).toHaveBeenCalledTimes(1);

    const direct = jest.fn();
    DeviceEventEmitter.addListener(EVENT_START_CLASSROOM, direct);
    eventBus.emit(EVENT_START_CLASSROOM);
    expect(direct).toHaveBeenCalledTimes(1);
  });

  // Events are not stored or replayed, so a listener must be added before the emit it needs to
  // hear.
  it('loses an event nobody listens to', () => {
    eventBus.emit(EVENT_START_CLASSROOM);
    const late = jest.fn();
    eventBus.addListener(EVENT_START_CLASSROOM, late);
    expect(late).not.toHaveBeenCalled();
  });

  // A nested emit runs to its end inside the outer listener, so "classroom" lands between the two
  // appointment entries. Code after an emit can rely on its listeners having run, up to their
  // first await.
  it('delivers an event emitted by a listener before the first emit returns', () => {
    const order: string[] = [];
    eventBus.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, () => {
      order.push('appointments');
      eventBus.emit(EVENT_START_CLASSROOM);
      order.push('appointments done');
    });
    eventBus.addListener(EVENT_START_CLASSROOM, () => order.push('classroom'));
    eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS);
    order.push('returned');
    expect(order).toEqual(['appointments', 'classroom', 'appointments done', 'returned']);
  });
});

describe('useEventListener', () => {
  function ScrollName({ page }: { page: string }) {
    const [offset, setOffset] = useState(0);
    // Every mounted page hears each scroll event, so the listener has to filter by the name in the
    // payload.
    useEventListener(EVENT_PAGE_SCROLL, (payload) => {
      if (payload.name === page) setOffset(payload.offset);
    });
    return <Text testID={page}>{offset}</Text>;
  }

  it('hears only while mounted and reacts to its own page name', () => {
    const screen = render(
      <>
        <ScrollName page="page_course" />
        <ScrollName page="page_course_detail" />
      </>,
    );
    // The emit sets React state, and act applies the update before the text is read.
    act(() => eventBus.emit(EVENT_PAGE_SCROLL, { offset: 55, name: 'page_course' }));
    expect(screen.getByTestId('page_course')).toHaveTextContent('55');
    expect(screen.getByTestId('page_course_detail')).toHaveTextContent('0');

    // Zero listeners shows that unmounting removed the subscriptions of both components.
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount(EVENT_PAGE_SCROLL)).toBe(0);
  });

  it('calls the newest callback without subscribing again', () => {
    const calls: string[] = [];
    function Listener({ tag }: { tag: string }) {
      useEventListener(EVENT_START_CLASSROOM, () => calls.push(tag));
      return null;
    }
    const screen = render(<Listener tag="old" />);
    // The new render passes a new closure over `tag`. Hearing "new" alone shows the hook calls the
    // latest callback and not the one it first subscribed with.
    screen.rerender(<Listener tag="new" />);
    act(() => eventBus.emit(EVENT_START_CLASSROOM));
    expect(calls).toEqual(['new']);
    // One listener after two renders rules out a second subscription left beside the first.
    expect(DeviceEventEmitter.listenerCount(EVENT_START_CLASSROOM)).toBe(1);
  });
});

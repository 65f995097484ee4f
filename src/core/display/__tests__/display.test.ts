/*
 * Checks that display forwards to whichever sink is registered at the time of the call, using mock
 * functions as the sink.
 */
import { display, registerDisplaySink, type DisplaySink } from '@/core/display';

// The sink is module state, so one left registered would receive the next test's calls.
afterEach(() => registerDisplaySink(null));

it('hands toasts and alerts to the registered sink, and drops them before one is registered', () => {
  registerDisplaySink(null);
  expect(() => display.toast('early')).not.toThrow();

  const sink: DisplaySink = { toast: jest.fn(), alert: jest.fn() };
  registerDisplaySink(sink);
  display.toast('muted');
  display.alert({ content: 'blocked', buttons: [{ text: 'OK' }] });
  expect(sink.toast).toHaveBeenCalledWith('muted');
  expect(sink.alert).toHaveBeenCalledWith({ content: 'blocked', buttons: [{ text: 'OK' }] });
});

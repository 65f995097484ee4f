/*
 * Checks the order of the entry steps and that the first one connects core's display to the toast
 * component, so later steps can already show messages.
 */
import { Toast } from '@/app/components/toast';
import { display, registerDisplaySink } from '@/core/display';
import { entryStartupSteps } from '@/app/root/entry';

afterEach(() => jest.restoreAllMocks());

it('registers the display sink first, then crash reporting, consent and layout animation', () => {
  expect(entryStartupSteps().map((step) => step.name)).toEqual([
    'display',
    'sentry',
    'consent',
    'layoutAnimation',
  ]);
});

it('routes core’s toasts to the kit once the display step has run', () => {
  // Removes any sink left from before, so the toast can only arrive through the step run below.
  registerDisplaySink(null);
  const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  entryStartupSteps()[0].run();
  display.toast('The device is muted.');
  expect(show).toHaveBeenCalledWith('The device is muted.');
});

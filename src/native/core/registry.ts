import type { StandInControl } from './createNativeModule';

// Every stand-in, so tests can put all native modules back to their first answers at once.
const standIns = new Set<StandInControl<unknown>>();

export function registerStandIn(control: StandInControl<unknown> | null): void {
  if (control) standIns.add(control);
}

export function resetNativeStandIns(): void {
  for (const control of standIns) control.reset();
}

import { storage, STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/core/storage';

type Listener = () => void;

// SDKs that collect device data (crash reporting, WeChat, push) start only after the user has
// accepted the privacy policy, as the first-run agreement promises.
let granted = false;
const listeners = new Set<Listener>();

function runListeners(): void {
  const pending = [...listeners];
  listeners.clear();
  for (const listener of pending) listener();
}

export const privacyConsent = {
  isGranted(): boolean {
    return granted;
  },

  /** Runs `listener` once consent is given: at once when it is already. Returns the way to cancel. */
  whenGranted(listener: Listener): () => void {
    if (granted) {
      listener();
      return () => undefined;
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The user has just agreed (the entry is being stored by the caller). */
  grant(): void {
    if (granted) return;
    granted = true;
    runListeners();
  },

  /** Grants when the stored agreement entry exists (a later start, or a sign-in that stored it). */
  async restore(): Promise<boolean> {
    if (granted) return true;
    // No entry yet: the first-run agreement asks.
    if (await storage.loadOr({ key: STORAGE_HOME_AGREEMENT_AND_POLICY }, false)) privacyConsent.grant();
    return granted;
  },

  /** For tests: back to a fresh start. */
  reset(): void {
    granted = false;
    listeners.clear();
  },
};

/**
 * Core code never draws: where it must tell the user something (a request failure, a muted
 * device, a blocked permission) it hands a toast or an alert to the sink the app registers at
 * start-up (src/app/root/startup.ts registers the kit's Toast and Alert).
 */

export interface DisplayButton {
  text?: string;
  onPress?: () => void;
}

export interface DisplayAlert {
  content: string;
  buttons?: DisplayButton[];
}

export interface DisplaySink {
  toast(text: string): void;
  alert(options: DisplayAlert): void;
}

let sink: DisplaySink | null = null;

/** Set once at start-up; a later call replaces it (tests register their own). */
export function registerDisplaySink(next: DisplaySink | null): void {
  sink = next;
}

/** Shows through the registered sink; with none registered (too early) the text is dropped. */
export const display: DisplaySink = {
  toast: (text) => sink?.toast(text),
  alert: (options) => sink?.alert(options),
};

import { IS_DEV } from '@/core/config/settings';
import { RtcController } from '@/native/RtcController';

type LogSink = Pick<typeof RtcController, 'has' | 'LogOut'>;

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The text handed to the native log: every value as plain text, joined by "," without spaces. */
export function formatNativeLogLine(values: readonly unknown[]): string {
  return values.map(plainText).join(',');
}

/**
 * The app's console lines, the only place in `src` that writes to the console: where there is one
 * (development, tests, the browser) each line shows as written, with the console's own level.
 */
export const consoleLog = {
  info: (...values: unknown[]): void => console.log(...values),
  warn: (...values: unknown[]): void => console.warn(...values),
  error: (...values: unknown[]): void => console.error(...values),
};

export function createNativeLog(
  isDev: boolean,
  sink: LogSink = RtcController,
): (...values: unknown[]) => void {
  return (...values) => {
    if (isDev) return;
    consoleLog.info(...values);
    if (sink.has('LogOut')) sink.LogOut(formatNativeLogLine(values));
  };
}

/** Logs to the console and the native log; silent in development builds. */
export const nativeLog = createNativeLog(IS_DEV);

import type { DeviceFacts, DeviceFactsModule } from './deviceFactsTypes';

// The browser's user agent says only this much; a full user-agent parser would weigh more than
// everything else the first screen loads from it.
const TABLET_AGENT = /\biPad\b|\bTablet\b|\bAndroid\b(?!.*\bMobile\b)/i;
const ANDROID_MODEL = /\bAndroid [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/;
const APPLE_MODEL = /\b(iPad|iPhone|iPod)\b/;

export function parseUserAgent(agent: string): DeviceFacts {
  const modelName = ANDROID_MODEL.exec(agent)?.[1]?.trim() || APPLE_MODEL.exec(agent)?.[1] || null;
  return { reportsTablet: TABLET_AGENT.test(agent), modelName, modelId: '' };
}

export function readDeviceFacts(): DeviceFacts {
  return parseUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

({ readDeviceFacts }) satisfies DeviceFactsModule;

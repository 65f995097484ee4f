/*
 * Pins the codes sent for system and device class. Each case passes its argument, so the defaults
 * read from the running device play no part; web shares Android's system code.
 */
import {
  getInstallationOs,
  getInstallationPlatform,
  INSTALLATION_OS,
  INSTALLATION_PLATFORM,
} from '@/core/push/installationCodes';

describe('installation codes', () => {
  it.each([
    ['ios', INSTALLATION_OS.IOS],
    ['android', INSTALLATION_OS.ANDROID],
    ['web', INSTALLATION_OS.ANDROID],
  ])('%s is the system code %i', (os, code) => {
    expect(getInstallationOs(os)).toBe(code);
  });

  it.each([
    [true, INSTALLATION_PLATFORM.TABLET],
    [false, INSTALLATION_PLATFORM.PHONE],
  ])('a real tablet %s is the device class %i', (tablet, code) => {
    expect(getInstallationPlatform(tablet)).toBe(code);
  });
});

/*
 * Feeds six user agent strings to parseUserAgent and compares the whole object it returns, so each
 * case checks the tablet flag and the model name, and that modelId stays empty in a browser.
 */
import { parseUserAgent } from '@/core/device/deviceFacts.web';

describe('device facts from a browser user agent', () => {
  // The two Android cases turn on the word "Mobile": with it the agent is a phone, without it a
  // tablet. The iPad's agent also says "Mobile" but counts as a tablet by its own name.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A.231005.007) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      false,
      'SM-S918B',
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/120 Safari/537.36',
      true,
      'SM-X200',
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      true,
      'iPad',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      false,
      'iPhone',
    ],
    [
      'desktop Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156 Safari/537.36',
      false,
      null,
    ],
    ['nothing', '', false, null],
  ])('reads %s', (_name, agent, reportsTablet, modelName) => {
    expect(parseUserAgent(agent)).toEqual({ reportsTablet, modelName, modelId: '' });
  });
});

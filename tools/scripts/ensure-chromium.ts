import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './find-chromium';

// Browser tests need Debian's chromium. As root on Debian we install it; otherwise say how.
const found = findChromium();
if (found) {
  console.log(`chromium: ${found}`);
} else if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  console.log('chromium is missing: installing Debian package "chromium"');
  execSync(
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk',
    {
      stdio: 'inherit',
    },
  );
} else {
  console.error(
    'Browser tests need Chromium. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium';

// Makes sure the browser tests have a Chromium. As root on Debian it installs
// the distribution's package; anywhere else it says how to get one.
function main() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but nothing is there.`);
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing: installing it with apt-get.');
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', {
      stdio: 'inherit',
    });
    if (findChromium()) return;
  }
  fail(
    'The browser tests need Chromium. Install it (on Debian: `sudo apt-get install chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

main();

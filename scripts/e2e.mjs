// Browser journeys: a test build of the web app, driven in Debian's Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const chromium = findChromium();
exportWeb('dist-test', { EXPO_PUBLIC_TEST_HOOKS: '1' });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, WEB_DIR: 'dist-test' },
});
process.exit(result.status ?? 1);

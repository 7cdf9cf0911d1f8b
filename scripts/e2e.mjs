// Browser journeys: a test build of the web app, driven in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const chromium = findChromium();
// A short time limit, so that a request that never answers fails within a test's time.
exportWeb('dist-test', { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, WEB_DIR: 'dist-test' },
});

// The reliability suite's workers each leave their share of the figures.
const figuresDir = path.resolve('test-results/reliability');
if (fs.existsSync(figuresDir)) {
  const shares = fs
    .readdirSync(figuresDir)
    .map((file) => JSON.parse(fs.readFileSync(path.join(figuresDir, file), 'utf8')));
  // A retried test is counted once.
  const count = (key) => new Set(shares.flatMap((share) => share[key])).size;
  const leaks = shares.reduce((total, share) => total + share.leaks, 0);
  console.log(
    `Reliability: ${count('screens')} screens × faults, ${count('faultCases')} cases tried; ` +
      `${leaks} leaks found; ${count('storageCases')} storage cases`,
  );
}
process.exit(result.status ?? 1);

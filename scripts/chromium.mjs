// Finds Debian's Chromium for the browser tests, installing it when we may.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * An unknown name makes the shell command exit non-zero, so execSync throws and the catch returns
 * '', letting callers chain lookups with ||.
 */
const which = (cmd) => {
  try {
    return execSync(`command -v ${cmd}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
};

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: a wrong one throws instead of falling back to PATH.
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  const found = which('chromium') || which('chromium-browser');
  if (found) return found;
  // Only root installs; where getuid is missing, as on Windows, undefined === 0 is false.
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log("No Chromium found: installing Debian's package 'chromium' with apt-get.");
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
        shell: '/bin/bash',
      },
    );
    // A failed apt-get has already thrown from execSync by here.
    const installed = which('chromium');
    if (installed) return installed;
  }
  throw new Error(
    "The browser tests need Chromium. Install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

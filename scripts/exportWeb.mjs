// Exports the web app for the demo service, which serves it and the API on one origin.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir, extraEnv = {}) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/api',
    EXPO_PUBLIC_APP_URL: process.env.EXPO_PUBLIC_APP_URL ?? '/',
    ...extraEnv,
  };
  console.log(`Exporting the web app to ${outDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

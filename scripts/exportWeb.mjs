// Exports the web app for the demo service, which serves it and the API on one origin.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|ttf|svg|ico)$/;

// Compressed once here, so the service never spends a request's time squeezing the bundle.
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) precompress(file);
    else if (COMPRESSIBLE.test(entry.name)) {
      const body = readFileSync(file);
      writeFileSync(
        `${file}.br`,
        brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    }
  }
}

export function exportWeb(outDir, extraEnv = {}, extraArgs = []) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/api',
    EXPO_PUBLIC_APP_URL: process.env.EXPO_PUBLIC_APP_URL ?? '/',
    ...extraEnv,
  };
  console.log(`Exporting the web app to ${outDir} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  precompress(outDir);
}

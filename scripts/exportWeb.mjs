// Exports the web app for the demo service, which serves it and the API on one origin.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const SCRIPTS = fileURLToPath(new URL('.', import.meta.url));
// What the service worker fetches when it installs: the page and what a start loads, not the
// compressed twins, source maps or the export's own notes. A later screen's code is kept when it
// is first fetched, so installing costs a phone nothing it has not loaded already.
const LEFT_OUT = /(\.(br|gz|map)|^\/(metadata\.json|sw\.js))$/;
const SCRIPT = /^\/_expo\/static\/js\/.*\.js$/;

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

function files(dir, root = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    return entry.isDirectory()
      ? files(file, root)
      : [`/${relative(root, file).split(sep).join('/')}`];
  });
}

/** The service worker of this export, named by a hash of everything it keeps. */
function writeServiceWorker(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const started = new Set([...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
  const kept = files(dir)
    .filter((file) => !LEFT_OUT.test(file) && (!SCRIPT.test(file) || started.has(file)))
    .sort();
  const hash = createHash('sha256');
  for (const file of kept) hash.update(file).update(readFileSync(join(dir, file)));
  const precache = { version: hash.digest('hex').slice(0, 16), files: kept };
  const worker = readFileSync(join(SCRIPTS, 'serviceWorker.js'), 'utf8');
  writeFileSync(join(dir, 'sw.js'), `const PRECACHE = ${JSON.stringify(precache)};\n${worker}`);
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
  const drawn = spawnSync(process.execPath, [join(SCRIPTS, 'prerender.mjs'), outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (drawn.status !== 0) process.exit(drawn.status ?? 1);
  writeServiceWorker(outDir);
  precompress(outDir);
}

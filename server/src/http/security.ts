import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyHelmetOptions } from '@fastify/helmet';

// The exported web app loads its scripts, fonts and pictures from this origin and calls the API
// here too. react-native-web writes its styles into <style> elements at run time, hence the
// inline styles; scripts stay limited to our own files. Pictures may also be data: URIs (the QR
// code) or blob: URLs (a photo picked before upload).
export const CONTENT_SECURITY_POLICY = {
  'default-src': ["'self'"],
  'base-uri': ["'self'"],
  'connect-src': ["'self'"],
  'font-src': ["'self'", 'data:'],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'object-src': ["'none'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
};

/** The hashes of the page's inline scripts (the boot script runs before the bundle arrives). */
export function inlineScriptHashes(indexFile: string): string[] {
  const html = fs.existsSync(indexFile) ? fs.readFileSync(indexFile, 'utf8') : '';
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`,
  );
}

export const helmetOptions = (scriptHashes: string[] = []): FastifyHelmetOptions => ({
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      ...CONTENT_SECURITY_POLICY,
      'script-src': [...CONTENT_SECURITY_POLICY['script-src'], ...scriptHashes],
    },
  },
  frameguard: { action: 'deny' },
  referrerPolicy: { policy: 'no-referrer' },
  // The Expo dev server runs on another port of the same host and shows our pictures.
  crossOriginResourcePolicy: { policy: 'same-site' },
});

const YEAR_SECONDS = 365 * 24 * 3600;
// Metro names its bundles and assets after a hash of their content.
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;

/** Hashed bundle files never change under their name; everything else is checked on each use. */
export function cacheControlFor(webDir: string, file: string): string {
  const relative = path.relative(webDir, file).split(path.sep).join('/');
  const hashed = relative.startsWith('_expo/static/') || HASHED_NAME.test(relative);
  return hashed ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

/* global PRECACHE */
// Keeps one export's page and files (PRECACHE, written in above this by the export), so that a
// repeat visit starts from here and a visit without network still opens the app. The service's
// answers are never kept: a customer's data stays out of the cache.
const PREFIX = 'tavoro-';
const CACHE = `${PREFIX}${PRECACHE.version}`;
const PAGE = '/index.html';

self.addEventListener('install', (event) => {
  // A new export takes over at once: its page is the next visit's, while a page still open on the
  // previous export keeps finding that export's files below.
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE.files))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Cache names come in the order they were made: this export's and the one before stay.
      const ours = (await caches.keys()).filter((name) => name.startsWith(PREFIX));
      const kept = [CACHE, ...ours.filter((name) => name !== CACHE).slice(-1)];
      await Promise.all(
        ours.filter((name) => !kept.includes(name)).map((name) => caches.delete(name)),
      );
      await self.clients.claim();
    })(),
  );
});

const isServiceCall = (path) =>
  path === '/api' || path.startsWith('/api/') || path.startsWith('/__');
const isAppPath = (path) => !/\.[A-Za-z0-9]+$/.test(path);

// Hashed names never change their content: whatever cache holds one may answer, and one fetched
// for the first time is kept.
async function fromCache(request, hashed) {
  const cache = await caches.open(CACHE);
  const kept = (await cache.match(request)) ?? (await caches.match(request));
  if (kept) return kept;
  const answer = await fetch(request);
  if (hashed && answer.ok) await cache.put(request, answer.clone());
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (isServiceCall(url.pathname)) return;
  if (request.mode === 'navigate' && isAppPath(url.pathname)) {
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match(PAGE))
        .then((page) => page ?? fetch(request)),
    );
    return;
  }
  // Hashed files: a later screen's code, or an earlier export's asked for by a page open on it.
  const hashed = url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/');
  if (hashed || PRECACHE.files.includes(url.pathname)) {
    event.respondWith(fromCache(request, hashed));
  }
});

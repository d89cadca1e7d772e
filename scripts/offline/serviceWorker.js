// The web app's service worker. The export step fills in the list of the export's own files
// (pages under their screen paths, hashed scripts, the font, icons), each with its revision;
// nothing else is ever cached. Pages come from the network first and from the cache only when the
// network fails, so an online visit always gets the current export; the rest comes from the cache.
const precache = self.__WB_MANIFEST;
// The catch-all page is stored under a path that was not exported, since it is only ever served
// as the answer for such paths.
const fallbackUrl = '/offline-fallback';
const networkWaitMs = 4000;
// "/" opens the Classic home, as the release server's redirect does online.
const homeUrl = '/classic/home';
const cachePrefix = 'veluna-';

function versionOf(entries) {
  let hash = 0;
  for (const { url, revision } of entries) {
    for (const character of `${url} ${revision ?? ''};`) {
      hash = (Math.imul(hash, 31) + character.charCodeAt(0)) | 0;
    }
  }
  return (hash >>> 0).toString(36);
}

const cacheName = cachePrefix + versionOf(precache);
const ownPaths = new Set(precache.map(({ url }) => url));

async function fill() {
  const cache = await caches.open(cacheName);
  await Promise.all(
    precache.map(async ({ url: path }) => {
      const response = await fetch(path, { cache: 'reload', credentials: 'omit' });
      // Every path that was not exported answers with the catch-all page and a 404.
      const usable = response.ok || (path === fallbackUrl && response.status === 404);
      if (!usable || response.redirected) throw new Error(`Precache failed: ${path}`);
      await cache.put(path, new Response(await response.blob(), { headers: response.headers }));
    }),
  );
}

async function dropOldCaches() {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(cachePrefix) && name !== cacheName)
      .map((name) => caches.delete(name)),
  );
}

/** The stored page for a path: its own exported page, or the catch-all page. */
async function storedPage(pathname) {
  const cache = await caches.open(cacheName);
  return cache.match(ownPaths.has(pathname) ? pathname : fallbackUrl);
}

async function navigate(request) {
  const network = fetch(request);
  // Answered below when the wait runs out first; a later failure is of no interest.
  network.catch(() => undefined);
  const timeout = new Promise((resolve) => setTimeout(resolve, networkWaitMs));
  try {
    const response = await Promise.race([network, timeout]);
    if (response) return response;
  } catch {
    // Offline or refused: the stored page below.
  }
  const { pathname } = new URL(request.url);
  // A redirect, not the page under "/": the router must see the home's own path to take it over.
  if (pathname === '/') return Response.redirect(new URL(homeUrl, self.location.origin).href, 302);
  const stored = await storedPage(pathname);
  return stored ?? network;
}

async function fromCache(request) {
  const cache = await caches.open(cacheName);
  return (await cache.match(new URL(request.url).pathname)) ?? fetch(request);
}

self.addEventListener('install', (event) => {
  event.waitUntil(fill().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldCaches().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  // Requests of other origins, other methods and files that are not the export's own go to the
  // network untouched.
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(navigate(request));
  else if (ownPaths.has(url.pathname) && url.pathname !== fallbackUrl) {
    event.respondWith(fromCache(request));
  }
});

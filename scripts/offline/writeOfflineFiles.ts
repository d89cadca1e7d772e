import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { injectManifest } from 'workbox-build';

import { colors } from '@/design/tokens';

/** The installable app's description; colours come from the design tokens. */
export const webManifest = {
  name: 'Veluna',
  short_name: 'Veluna',
  description: 'Veluna clinic patient app (demonstration, simulated data)',
  // The Classic home itself, so that an installed app opens it without a redirect.
  start_url: '/classic/home',
  scope: '/',
  display: 'standalone',
  theme_color: colors.g700,
  background_color: colors.sand,
  icons: [192, 512].map((size) => ({
    src: `/icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any maskable',
  })),
} as const;

export const serviceWorkerFile = 'sw.js';

// The export's own files that a visit needs offline. Doctor pages and the router's own route-file
// pages are left out: the server does not serve them by name, and offline the catch-all page
// answers for every path that has no page of its own. "/" is left out too: the worker answers it
// with the Classic home, as the release server does.
const precached = [
  'classic/*.html',
  'easy/*.html',
  '[[]...path].html',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{ttf,woff2}',
  'favicon.ico',
  'manifest.webmanifest',
  'icons/*.png',
];

/** The URL a precached file is fetched and looked up by: pages under their screen paths. */
export function precacheUrl(file: string): string {
  if (file === '[...path].html') return '/offline-fallback';
  return `/${file.endsWith('.html') ? file.slice(0, -'.html'.length) : file}`;
}

/** Writes the web manifest and the service worker with its precache list into an export. */
export async function writeOfflineFiles(dist: string): Promise<{ count: number; size: number }> {
  await writeFile(join(dist, 'manifest.webmanifest'), JSON.stringify(webManifest, null, 2));
  const { count, size, warnings } = await injectManifest({
    swSrc: join(__dirname, 'serviceWorker.js'),
    swDest: join(dist, serviceWorkerFile),
    globDirectory: dist,
    globPatterns: precached,
    // Hashed names already change with their content; everything else is versioned by its hash.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, url: precacheUrl(entry.url) })),
        warnings: [],
      }),
    ],
  });
  if (warnings.length > 0) throw new Error(`Service worker not written: ${warnings.join('; ')}`);
  return { count, size };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  writeOfflineFiles(dist).catch((error: unknown) => {
    process.exitCode = 1;
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  });
}

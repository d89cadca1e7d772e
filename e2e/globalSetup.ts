/*
 * Serves the exported site before the tests, stopping if dist/index.html is absent, and shares its
 * address through E2E_BASE_URL and the server through globalThis.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStaticExport } from './staticServer';

export default async function globalSetup(): Promise<void> {
  const root = join(__dirname, '..', 'dist');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export" first');
  }
  const { url, server } = await serveStaticExport(root);
  process.env.E2E_BASE_URL = url;
  (globalThis as { e2eServer?: typeof server }).e2eServer = server;
}

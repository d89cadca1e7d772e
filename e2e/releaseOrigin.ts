import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createReleaseServer } from '../server/releaseServer';

/**
 * Serves the export in dist/ with the release server of `npm run serve`, on a free loopback port,
 * for the test file that calls it; the origin is known once the file's tests have started.
 */
export function releaseOrigin(): () => string {
  let server: Server | undefined;
  let origin = '';
  beforeAll(async () => {
    const started = createReleaseServer(join(__dirname, '..', 'dist'));
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    server = started;
    origin = `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });
  return () => origin;
}

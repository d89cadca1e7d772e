// `npm run serve`: the release server. Builds the web export first when it is missing or older
// than the sources, then serves it on PORT (8080 unless set).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { isExportCurrent } from './freshness';
import { createReleaseServer } from './releaseServer';

const projectRoot = join(__dirname, '..');
const root = join(projectRoot, 'dist');

function portFromEnvironment(): number {
  const text = process.env.PORT ?? '8080';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new RangeError(`PORT must be a whole number from 1 to 65535, not "${text}"`);
  }
  return port;
}

function main(): void {
  const port = portFromEnvironment();
  if (!isExportCurrent(projectRoot, root)) {
    const build = spawnSync('npm', ['run', 'export'], { cwd: projectRoot, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('The web export failed');
  }
  createReleaseServer(root).listen(port, () => {
    process.stdout.write(`Serving the web release on http://localhost:${port}\n`);
  });
}

try {
  main();
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}

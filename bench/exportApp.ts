import { spawnSync } from 'node:child_process';
import { join, relative } from 'node:path';

const projectRoot = join(__dirname, '..');

/**
 * Exports a project for the given platforms into `outDir` with source maps, offline, with a
 * temporary folder of its own under .tmp/ so two exports never share Metro's files.
 */
export function exportApp(
  appRoot: string,
  outDir: string,
  platforms: readonly string[],
  env: Record<string, string> = {},
): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--source-maps',
      '--output-dir',
      relative(appRoot, outDir),
    ],
    {
      cwd: appRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        ...env,
        TMPDIR: join(projectRoot, '.tmp', relative(projectRoot, outDir)),
      },
    },
  );
  if (result.status !== 0) throw new Error(`Export of ${appRoot} failed: ${result.stderr}`);
}

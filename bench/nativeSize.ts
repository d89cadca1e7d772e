// The size budgets of the native builds: each platform's Hermes bundle and the assets it ships,
// and what holds the bundle's bytes. Exported as "npm run export:native" does, with source maps,
// which is also how a release build compiles the bytecode (the map takes the debug tables out).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp } from './exportApp';
import { budget as verdict } from './verdicts';

const projectRoot = join(__dirname, '..');
const platforms = ['android', 'ios'] as const;
// Decimal megabytes, as Expo's export reports them.
const budget = { bundleBytes: 3_500_000, assetBytes: 1_000_000 };
const shownHolders = 10;

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

/** Exports the app for Android and iOS into `outDir`, with source maps. */
export function exportNative(outDir: string): void {
  exportApp(projectRoot, outDir, platforms);
}

type Metadata = {
  fileMetadata: Record<string, { bundle: string; assets: { path: string }[] } | undefined>;
};

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (base64 VLQ). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** A package of node_modules, or a folder of the project ("src/journeys"). */
function holderOf(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [scope = '', name = ''] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  // Project files are named from the project root ("/src/journeys/…"); Metro's own modules by a
  // leading NUL.
  if (!source.startsWith('/')) return '(bundler)';
  return source.split('/').slice(1, 3).join('/');
}

/**
 * Bytes of bytecode per holder, from the Hermes source map: its one line maps bytecode offsets
 * to sources, so each segment holds the bytes up to the next. String tables and headers map to
 * nothing and are left out.
 */
export function bytecodeHolders(mapFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const bySource = new Map<number, number>();
  for (const line of map.mappings.split(';')) {
    let offset = 0;
    let source = 0;
    let previous: { offset: number; source: number | null } | null = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = segmentFields(segment);
      offset += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      if (previous && previous.source !== null) {
        bySource.set(
          previous.source,
          (bySource.get(previous.source) ?? 0) + offset - previous.offset,
        );
      }
      previous = { offset, source: fields.length > 1 ? source : null };
    }
  }
  const holders = new Map<string, number>();
  for (const [index, bytes] of bySource) {
    const holder = holderOf(map.sources[index] ?? '');
    holders.set(holder, (holders.get(holder) ?? 0) + bytes);
  }
  return holders;
}

/** Prints each platform's bundle and asset sizes with their budgets, and what holds the bytes. */
export function run(exportRoot: string): void {
  const metadata = JSON.parse(readFileSync(join(exportRoot, 'metadata.json'), 'utf8')) as Metadata;
  process.stdout.write('Native builds (Hermes bytecode, as release builds compile it):\n');
  for (const platform of platforms) {
    const files = metadata.fileMetadata[platform];
    if (!files) throw new Error(`No ${platform} bundle in ${exportRoot}`);
    const bundle = statSync(join(exportRoot, files.bundle)).size;
    const assets = files.assets.reduce(
      (sum, asset) => sum + statSync(join(exportRoot, asset.path)).size,
      0,
    );
    process.stdout.write(
      `  ${platform}: bundle ${mb(bundle)} (budget ≤ ${mb(budget.bundleBytes)}: ` +
        `${verdict(`${platform} bundle`, bundle <= budget.bundleBytes)}); ${files.assets.length} assets ${mb(assets)} ` +
        `(budget ≤ ${mb(budget.assetBytes)}: ${verdict(`${platform} assets`, assets <= budget.assetBytes)})\n`,
    );
    const holders = [...bytecodeHolders(join(exportRoot, `${files.bundle}.map`))].sort(
      (a, b) => b[1] - a[1],
    );
    const mapped = holders.reduce((sum, [, bytes]) => sum + bytes, 0);
    process.stdout.write(
      `    bytecode by package or folder (${mb(mapped)} mapped, the rest string tables and headers):\n`,
    );
    for (const [holder, bytes] of holders.slice(0, shownHolders)) {
      process.stdout.write(`      ${kb(bytes).padStart(7)}  ${holder}\n`);
    }
  }
}

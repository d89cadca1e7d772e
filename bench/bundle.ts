// The JavaScript budgets of the web export: what the first screen ships against a one-route floor
// app of the same SDK (bench/floor/, exported in the same run), what the entry bundle holds
// (read from its source map), and the size of each chunk loaded on demand.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { exportApp } from './exportApp';
import { budget as verdict } from './verdicts';

const projectRoot = join(__dirname, '..');
const firstScreen = '/classic/home';
const budget = { firstScreenGzipKiB: 320, firstScreenBrotliKiB: 255, chunkGzipKiB: 40 };

const kib = (bytes: number) => bytes / 1024;

/** Exports a project for the web into `outDir` as the release is built, with source maps. */
export function exportWeb(appRoot: string, outDir: string): void {
  // As "npm run export" builds the release: Metro's tree shaking on.
  exportApp(appRoot, outDir, ['web'], {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
}

type Sizes = { raw: number; gzip: number; brotli: number };

function sizesOf(file: string): Sizes {
  const body = readFileSync(file);
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  };
}

/** The scripts that the pre-rendered page of a path loads. */
function scriptsOf(exportRoot: string, page: string): string[] {
  const html = readFileSync(join(exportRoot, page), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
}

function total(exportRoot: string, scripts: string[]): Sizes {
  return scripts
    .map((src) => sizesOf(join(exportRoot, src)))
    .reduce(
      (sum, s) => ({
        raw: sum.raw + s.raw,
        gzip: sum.gzip + s.gzip,
        brotli: sum.brotli + s.brotli,
      }),
      {
        raw: 0,
        gzip: 0,
        brotli: 0,
      },
    );
}

/** Project files and packages the entry bundle was built from, as its source map names them. */
function entryModules(exportRoot: string, entry: string): string[] {
  return chunkModules(join(exportRoot, entry));
}

/** Project files and packages a script was built from, as its source map names them. */
function chunkModules(script: string): string[] {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources: string[];
  };
  return map.sources.map((source) => {
    const inPackages = source.lastIndexOf('node_modules/');
    if (inPackages >= 0) return source.slice(inPackages);
    // Metro names the project's own files from the project root, as "/src/…".
    return source.startsWith(projectRoot)
      ? relative(projectRoot, source)
      : source.replace(/^\//, '');
  });
}

// The home screens of both styles belong on the first screen; every other journey screen loads
// on demand. The demo router's own folder, what loads screens on demand, the fixtures, the shared
// helpers and the patient preview's routes (which only wrap screens loaded on demand) are not
// screens.
const firstScreenJourneyFiles =
  /^src\/journeys\/(?:router|hosts|demo|home)\/|^src\/journeys\/[^/]+\.tsx?$|^src\/journeys\/preview\/routes\.tsx$/;

function isJourneyScreen(module: string): boolean {
  return (
    module.startsWith('src/journeys/') &&
    module.endsWith('.tsx') &&
    !firstScreenJourneyFiles.test(module)
  );
}

function list(label: string, modules: string[]): boolean {
  process.stdout.write(`  ${label}:${modules.length === 0 ? ' none' : ''}\n`);
  for (const module of modules) process.stdout.write(`    ${module}\n`);
  return modules.length === 0;
}

/** Exports the app and the floor app, then prints the JavaScript budgets with their verdicts. */
export function run(appExport: string, floorExport: string): void {
  const appScripts = scriptsOf(appExport, `${firstScreen}.html`);
  const app = total(appExport, appScripts);
  const floor = total(floorExport, scriptsOf(floorExport, 'index.html'));
  const fixed = (value: number) => value.toFixed(1);
  process.stdout.write(
    `First screen ${firstScreen}: ${appScripts.length} script(s), ${fixed(kib(app.raw))} KiB raw\n` +
      `  gzip    ${fixed(kib(app.gzip))} KiB = ${(app.gzip / floor.gzip).toFixed(2)} × floor ` +
      `(${fixed(kib(floor.gzip))} KiB; budget ≤ ${budget.firstScreenGzipKiB} KiB: ` +
      `${verdict('first screen gzip', kib(app.gzip) <= budget.firstScreenGzipKiB)})\n` +
      `  brotli  ${fixed(kib(app.brotli))} KiB = ${(app.brotli / floor.brotli).toFixed(2)} × floor ` +
      `(${fixed(kib(floor.brotli))} KiB; budget ≤ ${budget.firstScreenBrotliKiB} KiB: ` +
      `${verdict('first screen brotli', kib(app.brotli) <= budget.firstScreenBrotliKiB)})\n`,
  );

  const entry = appScripts.find((src) => /\/entry-[0-9a-f]+\.js$/.test(src));
  if (entry === undefined) throw new Error(`No entry bundle on ${firstScreen}`);
  const modules = entryModules(appExport, entry);
  process.stdout.write(`Entry bundle: ${modules.length} modules (from its source map)\n`);
  const clean = [
    list(
      'modules of zod',
      modules.filter((module) => module.startsWith('node_modules/zod/')),
    ),
    list(
      'modules of src/api',
      modules.filter((module) => module.startsWith('src/api/')),
    ),
    list('journey screens other than the homes', modules.filter(isJourneyScreen)),
  ];
  process.stdout.write(`  verdict: ${verdict('entry bundle contents', clean.every(Boolean))}\n`);

  const folder = join(appExport, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(folder).filter(
    (name) => name.endsWith('.js') && `/${relative(appExport, join(folder, name))}` !== entry,
  );
  process.stdout.write(`Chunks loaded on demand:${chunks.length === 0 ? ' none' : ''}\n`);
  for (const name of chunks) {
    const { gzip } = sizesOf(join(folder, name));
    // The API client's chunk is loaded only by screens the demonstration never opens (the
    // example screen, the live prescription loader): its size is a figure, not a budget.
    const apiClient = chunkModules(join(folder, name)).includes('src/api/onDemand.ts');
    process.stdout.write(
      apiClient
        ? `  ${name}  ${fixed(kib(gzip))} KiB gzip (API client, which no demo screen loads: a figure)\n`
        : `  ${name}  ${fixed(kib(gzip))} KiB gzip (budget ≤ ${budget.chunkGzipKiB} KiB: ${verdict(`chunk ${name}`, kib(gzip) <= budget.chunkGzipKiB)})\n`,
    );
  }
}

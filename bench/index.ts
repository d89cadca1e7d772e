// Prints the app's performance figures with their budgets; run through "npm run bench". It exports
// the app (with source maps) and the one-route floor app into bench/.out/ first.
import { join } from 'node:path';

import { exportWeb, run as runBundle } from './bundle';
import { run as runCallTick } from './callTick';
import { exportNative, run as runNativeSize } from './nativeSize';
import { run as runPaint } from './paint';
import { run as runServerLoad } from './serverLoad';
import { run as runValidation } from './validation';
import { missedBudgets } from './verdicts';
import { run as runWebLoad } from './webLoad';

const projectRoot = join(__dirname, '..');
const appExport = join(__dirname, '.out', 'app');
const floorExport = join(__dirname, '.out', 'floor');
const nativeExport = join(__dirname, '.out', 'native');

async function main(): Promise<void> {
  exportWeb(projectRoot, appExport);
  exportWeb(join(__dirname, 'floor'), floorExport);
  runBundle(appExport, floorExport);
  await runWebLoad(appExport);
  await runValidation();
  await runCallTick(appExport);
  await runPaint(appExport, floorExport);
  await runServerLoad(appExport);
  exportNative(nativeExport);
  runNativeSize(nativeExport);
  // A missed budget fails the bench; figures for comparison never do.
  const missed = missedBudgets();
  if (missed.length > 0) throw new Error(`Budgets NOT met: ${missed.join('; ')}`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

// Prints the app's performance figures; run through "npm run bench", which builds the export first.
import { run as runCallTick } from './callTick';
import { run as runValidation } from './validation';
import { run as runWebLoad } from './webLoad';

async function main(): Promise<void> {
  await runWebLoad();
  await runValidation();
  await runCallTick();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

// Prints the app's performance figures; run through "npm run bench", which builds the export first.
import { run as runWebLoad } from './webLoad';

async function main(): Promise<void> {
  await runWebLoad();
  const validation = await import('./validation').catch(() => undefined);
  await validation?.run();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

// Cost of checking a full page of the largest paged record, against JSON.parse of the same
// text, with zod's generated validators, in a child process with code generation off (what a
// strict Content Security Policy forces, and what the web app runs). Figures are ratios within one
// process, so they hold across machines; absolute times are printed for reference only. Both are
// figures to compare, with no budget: a page's check costs well under a millisecond either way.
import { spawnSync } from 'node:child_process';

import type { z } from 'zod';

import { budget as verdict } from './verdicts';

const childFlag = 'VALIDATION_BENCH_JITLESS';
const pageSize = 100;
const budget = { validateOverParse: 2, refuseOverAccept: 1.5 };

type Figures = {
  record: string;
  bytes: number;
  parseMicros: number;
  validateMicros: number;
  refuseMicros: number;
};

/** Median time of one call, in microseconds, over rounds of about 40 ms each. */
function timeMicros(work: () => unknown): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) work();
    if (performance.now() - start > 40) break;
    calls *= 2;
  }
  const rounds: number[] = [];
  for (let round = 0; round < 9; round += 1) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) work();
    rounds.push(((performance.now() - start) * 1000) / calls);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)] ?? Number.NaN;
}

function isSchema(value: unknown): value is z.ZodType {
  return typeof value === 'object' && value !== null && 'safeParse' in value && '_zod' in value;
}

/** Imported late so that a jitless configuration applies to every schema as it is built. */
async function measure(): Promise<{ zod: Figures }> {
  const { z } = await import('zod');
  const records = await import('@/api/records');
  const { exampleNamed } = await import('@/api/records/__fixtures__');

  // The page records are those whose fields are `items` and `nextCursor`; the largest is the
  // one whose example item serialises longest.
  let largest: { name: string; schema: z.ZodType; item: unknown; size: number } | undefined;
  for (const [name, schema] of Object.entries(records)) {
    if (
      !(schema instanceof z.ZodObject) ||
      Object.keys(schema.shape).join() !== 'items,nextCursor'
    ) {
      continue;
    }
    const example = exampleNamed(name) as { items?: unknown[] } | undefined;
    const item = example?.items?.[0];
    const size = JSON.stringify(item ?? null).length;
    if (isSchema(schema) && item !== undefined && (largest === undefined || size > largest.size)) {
      largest = { name, schema, item, size };
    }
  }
  if (largest === undefined) throw new Error('No page record with an example item');
  const { name, schema, item } = largest;

  const page = { items: Array.from({ length: pageSize }, () => item), nextCursor: 'c2' };
  const text = JSON.stringify(page);
  const good: unknown = JSON.parse(text);
  const bad = JSON.parse(text) as { items: Record<string, unknown>[] };
  // The last item breaks the strict object, so the refusal walks the whole page.
  const last = bad.items[pageSize - 1];
  if (last !== undefined) last.unexpected = true;

  if (!schema.safeParse(good).success || schema.safeParse(bad).success) {
    throw new Error(`The ${name} page does not behave as the bench expects`);
  }
  const parseMicros = timeMicros(() => JSON.parse(text));
  const common = { record: name, bytes: text.length, parseMicros };
  return {
    zod: {
      ...common,
      validateMicros: timeMicros(() => schema.safeParse(good)),
      refuseMicros: timeMicros(() => schema.safeParse(bad)),
    },
  };
}

function measureJitlessInChild(): Figures {
  const child = spawnSync(process.execPath, ['--import', 'tsx', __filename], {
    env: { ...process.env, [childFlag]: '1' },
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`Jitless bench failed: ${child.stderr}`);
  return (JSON.parse(child.stdout) as { zod: Figures }).zod;
}

/** Prints one way of validating; only a budgeted way can fail the bench. */
function report(label: string, figures: Figures, held: boolean): void {
  const validateRatio = figures.validateMicros / figures.parseMicros;
  const refuseRatio = figures.refuseMicros / figures.validateMicros;
  const fixed = (value: number) => value.toFixed(2);
  const against = (limit: number, met: boolean, name: string) =>
    held ? ` (budget ≤ ${limit}: ${verdict(`${label}: ${name}`, met)})` : ' (a figure)';
  process.stdout.write(
    `  ${label}\n` +
      `    JSON.parse                ${fixed(figures.parseMicros)} µs\n` +
      `    validate (accept)         ${fixed(figures.validateMicros)} µs  = ${fixed(validateRatio)} × parse` +
      `${against(budget.validateOverParse, validateRatio <= budget.validateOverParse, 'accept')}\n` +
      `    validate (one bad item)   ${fixed(figures.refuseMicros)} µs  = ${fixed(refuseRatio)} × accept` +
      `${against(budget.refuseOverAccept, refuseRatio <= budget.refuseOverAccept, 'refuse')}\n`,
  );
}

/** Prints the validation figures; the jitless ones come from a child process. */
export async function run(): Promise<void> {
  const { zod: compiled } = await measure();
  const jitless = measureJitlessInChild();
  process.stdout.write(
    `Validation of a ${pageSize}-item ${compiled.record} page (${compiled.bytes} bytes of JSON)\n`,
  );
  report('zod with generated validators (default)', compiled, false);
  report(
    'zod jitless (no code generation, as under a strict CSP; what the web app runs)',
    jitless,
    false,
  );
}

if (process.env[childFlag] === '1' && require.main === module) {
  void (async () => {
    const { z } = await import('zod');
    z.config({ jitless: true });
    process.stdout.write(JSON.stringify(await measure()));
  })();
}

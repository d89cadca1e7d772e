// Rules that hold for every record of the wallet, back-office, prescription, route, peptide and
// reminder modules, checked on each record's example by small mutations. Unknown top-level keys
// and the retention pair are checked for every record in records.test.ts.
import { z } from 'zod';

import * as backOffice from '../backOffice';
import * as issuingRoutes from '../issuingRoutes';
import * as peptides from '../peptides';
import * as prescriptions from '../prescriptions';
import * as reminders from '../reminders';
import * as wallet from '../wallet';
import { absent, withChange } from '../__fixtures__/mutate';
import { examples as backOfficeExamples } from '../__fixtures__/backOffice';
import { examples as issuingRouteExamples } from '../__fixtures__/issuingRoutes';
import { examples as peptideExamples } from '../__fixtures__/peptides';
import { examples as prescriptionExamples } from '../__fixtures__/prescriptions';
import { examples as reminderExamples } from '../__fixtures__/reminders';
import { examples as walletExamples } from '../__fixtures__/wallet';

const modules: Record<string, unknown>[] = [
  wallet,
  backOffice,
  prescriptions,
  issuingRoutes,
  peptides,
  reminders,
];
/**
 * Keeps only exports that are named "z" plus a capital and are Zod types, so helpers and plain
 * constants drop out. The map is keyed by name: if two modules exported the same name, the later
 * one would replace the earlier.
 */
const schemas = new Map<string, z.ZodType>(
  modules.flatMap((module) =>
    Object.entries(module).flatMap(([name, value]): [string, z.ZodType][] =>
      /^z[A-Z]/.test(name) && value instanceof z.ZodType ? [[name, value]] : [],
    ),
  ),
);
const examples: Record<string, unknown> = {
  ...walletExamples,
  ...backOfficeExamples,
  ...prescriptionExamples,
  ...issuingRouteExamples,
  ...peptideExamples,
  ...reminderExamples,
};

/**
 * Throws instead of returning undefined, so a missing schema is reported by name.
 */
function schemaOf(name: string): z.ZodType {
  const schema = schemas.get(name);
  if (schema === undefined) throw new Error(`no schema ${name}`);
  return schema;
}

/**
 * The copy is shallow: nested objects still belong to the shared examples, so a test must replace
 * them and not change them in place.
 */
function objectExample(name: string): Record<string, unknown> {
  const doc = examples[name];
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
    throw new Error(`${name} has no object example`);
  }
  return { ...doc };
}

/**
 * Sorted because the order of exports and of examples need not agree; the comparison below sorts
 * the schema names too.
 */
const names = Object.keys(examples).sort();

it('has one example per record and one record per example', () => {
  expect([...schemas.keys()].sort()).toEqual(names);
  // 26 records of money and back office, 39 of prescriptions, routes, peptides and reminders.
  expect(names).toHaveLength(65);
});

// The error is checked first, so a failure prints what Zod objected to. Comparing the data then
// catches a schema that strips, converts or fills in a value.
it.each(names)('%s accepts its example and returns it unchanged', (name) => {
  const result = schemaOf(name).safeParse(examples[name]);
  expect(result.error).toBeUndefined();
  expect(result.data).toEqual(examples[name]);
});

describe('events', () => {
  const events = names.filter((name) => name.endsWith('Event'));
  // Three changes for each of the nine events give 27 cases. The last one writes UTC as "+00:00",
  // which is refused although it means the same instant as "Z".
  const cases = events.flatMap((name) => [
    { name, change: 'without eventId', doc: withChange(objectExample(name), ['eventId'], absent) },
    {
      name,
      change: 'without occurredAt',
      doc: withChange(objectExample(name), ['occurredAt'], absent),
    },
    {
      name,
      change: 'at a time with an offset',
      doc: { ...objectExample(name), occurredAt: '2025-03-14T09:30:00+00:00' },
    },
  ]);

  // Events are found by the end of their name, so this count notices one that is renamed or lost,
  // which would otherwise just leave the table.
  it('are the nine events of these modules', () => {
    expect(events).toHaveLength(9);
  });

  it.each(cases)('$name refuses an event $change', ({ name, doc }) => {
    expect(schemaOf(name).safeParse(doc).success).toBe(false);
  });
});

describe('pages', () => {
  // Pages are recognised by their shape, not their name. The filter calls objectExample for each
  // name while tests are being collected, so an example that is not an object stops the suite
  // there.
  const pages = names.filter((name) => {
    const doc = objectExample(name);
    return Array.isArray(doc.items) && 'nextCursor' in doc;
  });
  // A page example needs at least one item, because the larger pages are built from its first.
  const firstItem = (name: string): object => {
    const items = objectExample(name).items;
    const item: unknown = Array.isArray(items) ? items[0] : undefined;
    if (typeof item !== 'object' || item === null) throw new Error(`${name} has no item`);
    return item;
  };
  const withItems = (name: string, count: number) => ({
    ...objectExample(name),
    items: Array.from({ length: count }, () => firstItem(name)),
  });

  // The same valid item fills each page, so at 101 only the count can be the reason for refusal. A
  // count of 0 gives an empty list, which is valid.
  it.each(pages)('%s holds 0 to 100 items', (name) => {
    const schema = schemaOf(name);
    expect(schema.safeParse(withItems(name, 0)).success).toBe(true);
    expect(schema.safeParse(withItems(name, 100)).success).toBe(true);
    expect(schema.safeParse(withItems(name, 101)).success).toBe(false);
  });

  // Unknown keys must be refused inside the items too, not just at the top level of the page.
  it.each(pages)('%s refuses an item with an unknown key', (name) => {
    const doc = { ...objectExample(name), items: [{ ...firstItem(name), unexpected: true }] };
    expect(schemaOf(name).safeParse(doc).success).toBe(false);
  });

  it.each(pages)('%s refuses a page without nextCursor', (name) => {
    expect(
      schemaOf(name).safeParse(withChange(objectExample(name), ['nextCursor'], absent)).success,
    ).toBe(false);
  });
});

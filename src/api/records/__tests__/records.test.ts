/*
 * Runs the rules shared by the record schemas against one set of examples, then the accepted and
 * refused cases of each domain. The test tables are built while the file is being collected:
 * `objectPaths` finds the objects inside each example, and those paths feed the unknown-key and
 * retention tests. Rules about key order read the schemas through `objectsOf` instead, since an
 * example can show only one variant of a union.
 */
import { z } from 'zod';

import { recordExamples } from '@/api/records/__fixtures__';
import { casesByDomain } from '@/api/records/__fixtures__/cases';
import {
  absent,
  type DocumentPath,
  withChange,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import { type RecordName, recordSchemas, schemaOf } from '@/api/records/__fixtures__/recordCases';

const names: RecordName[] = [...recordSchemas.keys()];

/** The strict objects a record is made of: itself, or each variant of a union. */
function objectsOf(schema: z.ZodType): z.ZodObject[] {
  if (schema instanceof z.ZodObject) return [schema];
  if (schema instanceof z.ZodUnion) {
    return (schema.options as readonly z.ZodType[]).flatMap((option) => objectsOf(option));
  }
  // Other schemas, such as a top-level array, yield nothing, so the key-order checks pass over
  // them.
  return [];
}

const keysOf = (schema: z.ZodObject): string[] => Object.keys(schema.shape);

/**
 * An empty path returns the document itself. There is no guard for a missing parent, so a path
 * must come from the same document, as those of `objectPaths` do.
 */
const valueAt = (node: unknown, path: DocumentPath): unknown =>
  path.reduce<unknown>((parent, key) => (parent as Record<string, unknown>)[key], node);

/** Paths of every object in a document, the document itself first. */
function objectPaths(node: unknown, path: DocumentPath = []): DocumentPath[] {
  // An array gets no path of its own, only the objects inside it do: `{ items: [{ a: 1 }] }` gives
  // `[]` and `['items', 0]`.
  if (Array.isArray(node))
    return node.flatMap((item, index) => objectPaths(item, [...path, index]));
  // Null needs its own test because `typeof null` is also 'object', and `Object.entries(null)`
  // would throw.
  if (node === null || typeof node !== 'object') return [];
  return [
    path,
    ...Object.entries(node).flatMap(([key, value]) => objectPaths(value, [...path, key])),
  ];
}

const parses = (name: RecordName, document: unknown) => schemaOf(name).safeParse(document).success;

describe('every record', () => {
  it('has an example, and every example a record', () => {
    // The contract's record count: a record lost with its example would pass every other check.
    expect(names).toHaveLength(205);
    // `names` is copied before sorting because `sort` works in place and would reorder the list
    // that the later tables are built from.
    expect(Object.keys(recordExamples).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s accepts its example and hands it on unchanged', (name) => {
    const result = schemaOf(name).safeParse(recordExamples[name]);
    // Checked before the data so that a failure prints the schema's issues instead of a bare
    // mismatch.
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(recordExamples[name]);
  });

  const objects = names.flatMap((name) =>
    objectPaths(recordExamples[name]).map((path) => ({
      name,
      path,
      at: path.join('.') || 'top level',
    })),
  );

  it.each(objects)('$name refuses an unknown key at $at', ({ name, path }) => {
    expect(parses(name, withExtraKey(recordExamples[name], [...path, 'unexpected'], 1))).toBe(
      false,
    );
  });

  // Embedded records carry their own retention fields, so every object holding them is checked.
  const retention = objects
    .filter(({ name, path }) => 'retention' in (valueAt(recordExamples[name], path) as object))
    .flatMap((row) =>
      ['retention', 'deletedHow'].flatMap((field) =>
        [absent, '', 'P30D', 0].map((value) => ({ ...row, field, value, shown: String(value) })),
      ),
    );
  // Each object with a `retention` key gives eight rows: two fields times four bad values, with
  // `absent` standing for a dropped key.
  it.each(retention)(
    '$name refuses $field at $at given as $shown',
    ({ name, path, field, value }) => {
      expect(parses(name, withChange(recordExamples[name], [...path, field], value))).toBe(false);
    },
  );

  it('ends every object variant that carries retention with retention and deletedHow', () => {
    // `Object.keys` follows the order of declaration, so a field declared after the spread of the
    // retention fields makes this test fail.
    const endings = names.flatMap((name) =>
      objectsOf(schemaOf(name))
        .filter((object) => 'retention' in object.shape)
        .map((object) => [name, keysOf(object).slice(-2).join()]),
    );
    // Comparing the offenders with an empty list makes a failure name the records concerned.
    expect(endings.filter(([, keys]) => keys !== 'retention,deletedHow')).toEqual([]);
  });

  const events = names.filter((name) => name.endsWith('Event'));
  it.each(events)('%s needs its eventId and a UTC occurredAt', (name) => {
    const example = recordExamples[name];
    expect(parses(name, withChange(example, ['eventId'], absent))).toBe(false);
    expect(parses(name, withChange(example, ['occurredAt'], absent))).toBe(false);
    // `+00:00` is the same instant as `Z`, so this is refused for its form: the timestamp must be
    // written with `Z`.
    expect(parses(name, withChange(example, ['occurredAt'], '2025-03-14T09:30:00+00:00'))).toBe(
      false,
    );
  });

  it('starts every event record with eventId and occurredAt', () => {
    const starts = events.flatMap((name) =>
      objectsOf(schemaOf(name)).map((object) => [name, keysOf(object).slice(0, 2).join()]),
    );
    // Without this line, an empty list of events would satisfy the next check without testing
    // anything.
    expect(starts.length).toBeGreaterThan(0);
    expect(starts.filter(([, keys]) => keys !== 'eventId,occurredAt')).toEqual([]);
  });

  // A page is a record of `items` and `nextCursor` alone.
  const pages = names.filter((name) =>
    objectsOf(schemaOf(name)).some((object) => keysOf(object).join() === 'items,nextCursor'),
  );
  it.each(pages)('%s holds 0 to 100 items and a null cursor on the last page', (name) => {
    const example = recordExamples[name];
    // A page's example needs at least one item, because this one fills the lists of 100 and 101.
    // Repeating it also shows that a page does not refuse duplicates.
    const item = (valueAt(example, ['items']) as unknown[])[0];
    expect(parses(name, withChange(example, ['items'], []))).toBe(true);
    expect(parses(name, withChange(example, ['items'], Array(100).fill(item)))).toBe(true);
    expect(parses(name, withChange(example, ['items'], Array(101).fill(item)))).toBe(false);
    expect(parses(name, withChange(example, ['nextCursor'], null))).toBe(true);
    expect(parses(name, withChange(example, ['nextCursor'], absent))).toBe(false);
  });
});

describe.each(Object.entries(casesByDomain))('%s records', (_domain, { accepted, refused }) => {
  // These rows carry whole documents, so they are parsed as they stand, with no change applied to
  // an example.
  it.each(accepted)('accept %s', (_why, record, document) => {
    expect(parses(record, document)).toBe(true);
  });

  it.each(refused)('refuse %s', (_why, record, document) => {
    expect(parses(record, document)).toBe(false);
  });
});

import { z } from 'zod';

import { absent, type DocumentPath, exampleOf, withChange, withExtraKey } from './mutate';

type Examples = Readonly<Record<string, unknown>>;

/** [why, record, path, value]: the record's example with the value at path changed (an empty path replaces it whole). */
export type Row = [why: string, record: string, path: DocumentPath, value: unknown];

/** The zod schemas a records module exports, by name. */
function schemasOf(records: Readonly<Record<string, unknown>>): Map<string, z.ZodType> {
  return new Map(
    Object.entries<unknown>(records).filter(
      (entry): entry is [string, z.ZodType] => entry[1] instanceof z.ZodType,
    ),
  );
}

const valueAt = (node: unknown, path: DocumentPath): unknown =>
  path.reduce<unknown>((parent, key) => (parent as Record<string, unknown>)[key], node);

/** Paths of every object in a document, the document itself first. */
function objectPaths(node: unknown, path: DocumentPath = []): DocumentPath[] {
  if (Array.isArray(node))
    return node.flatMap((item, index) => objectPaths(item, [...path, index]));
  if (node === null || typeof node !== 'object') return [];
  return [
    path,
    ...Object.entries(node).flatMap(([key, value]) => objectPaths(value, [...path, key])),
  ];
}

/** Whether a domain's records accept their examples changed as a table row says. */
export function recordDomain(records: Readonly<Record<string, unknown>>, examples: Examples) {
  const schemas = schemasOf(records);
  const schemaOf = (name: string): z.ZodType => {
    const schema = schemas.get(name);
    if (!schema) throw new Error(`No schema named ${name}`);
    return schema;
  };
  return {
    parsesChanged: ([, record, path, value]: Row) =>
      schemaOf(record).safeParse(
        path.length === 0 ? value : withChange(exampleOf(examples, record), path, value),
      ).success,
    parsesWithKey: ([, record, path, value]: Row) =>
      schemaOf(record).safeParse(withExtraKey(exampleOf(examples, record), path, value)).success,
  };
}

/**
 * What every record of a domain must show: an example that parses, strict objects at every
 * level, and the retention fields present and null wherever an object carries them.
 */
export function describeEveryRecord(
  records: Readonly<Record<string, unknown>>,
  examples: Examples,
): void {
  const schemas = schemasOf(records);
  const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

  describe('every record', () => {
    const names = Object.keys(examples);
    const objects = names.flatMap((name) =>
      objectPaths(examples[name]).map((path) => ({
        name,
        path,
        at: path.join('.') || 'top level',
      })),
    );

    it('has an example, and every example a record', () => {
      expect([...names].sort()).toEqual([...schemas.keys()].sort());
    });

    it.each(names)('%s: its example parses', (name) => {
      expect(schemas.get(name)?.safeParse(examples[name]).success).toBe(true);
    });

    it.each(objects)('$name refuses an unknown key at $at', ({ name, path }) => {
      expect(parsesWithKey(['', name, [...path, 'unexpected'], 1])).toBe(false);
    });

    // Embedded records carry their own retention fields, so every object holding them is checked.
    const retention = objects
      .filter(({ name, path }) => 'retention' in (valueAt(examples[name], path) as object))
      .flatMap((row) =>
        ['retention', 'deletedHow'].flatMap((field) =>
          [absent, 'P30D', 0].map((value) => ({ ...row, field, value, shown: String(value) })),
        ),
      );
    if (retention.length > 0) {
      it.each(retention)(
        '$name refuses $field at $at given as $shown',
        ({ name, path, field, value }) => {
          expect(parsesChanged(['', name, [...path, field], value])).toBe(false);
        },
      );
    }
  });
}

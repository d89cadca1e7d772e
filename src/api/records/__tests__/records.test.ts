import { z } from 'zod';

import { examplesByFile, recordExamples } from '../__fixtures__';
import { absent, withReplacement, withExtraKey } from '../__fixtures__/mutate';
import * as records from '../index';

// Exported schemas that are building blocks of records, not records of the contract themselves.
const notRecords = new Set(['zSha256Hex']);

const recordSchemas: [string, z.ZodType][] = Object.entries(records).flatMap(
  ([name, value]): [string, z.ZodType][] =>
    name.startsWith('z') && value instanceof z.ZodType && !notRecords.has(name)
      ? [[name, value]]
      : [],
);

/** The strict objects a record is made of: itself, or each variant of a union. */
function objectsOf(schema: z.ZodType): z.ZodObject[] {
  if (schema instanceof z.ZodObject) return [schema];
  if (schema instanceof z.ZodUnion) {
    return (schema.options as readonly z.ZodType[]).flatMap((option) => objectsOf(option));
  }
  return [];
}

function keysOf(schema: z.ZodObject): string[] {
  return Object.keys(schema.shape);
}

// A union counts when every variant closes; one of which only a variant closes embeds such a
// record rather than being one.
const closedRecords = recordSchemas.filter(([, schema]) => {
  const objects = objectsOf(schema);
  return objects.length > 0 && objects.every((object) => 'retention' in object.shape);
});

describe('wire records', () => {
  it('counts 205 records', () => {
    expect(recordSchemas).toHaveLength(205);
  });

  it.each(recordSchemas)('%s accepts its example', (name, schema) => {
    expect(name in recordExamples).toBe(true);
    expect(schema.safeParse(recordExamples[name]).success).toBe(true);
  });

  it('has no example without a record', () => {
    const names = new Set(recordSchemas.map(([name]) => name));
    expect(Object.keys(recordExamples).filter((name) => !names.has(name))).toEqual([]);
  });

  it('gives each example in one fixture file only', () => {
    const given = Object.values(examplesByFile).flatMap((examples) => Object.keys(examples));
    expect(given.filter((name, index) => given.indexOf(name) !== index)).toEqual([]);
  });

  it('closes 22 records, in every variant, with retention and deletedHow last', () => {
    expect(closedRecords.map(([name]) => name)).toHaveLength(22);
    const lastTwo = closedRecords.flatMap(([name, schema]) =>
      objectsOf(schema).map((object) => [name, keysOf(object).slice(-2).join()]),
    );
    expect(lastTwo.filter(([, keys]) => keys !== 'retention,deletedHow')).toEqual([]);
  });

  const closedChanges = closedRecords.flatMap(([name, schema]) =>
    (
      [
        ['retention', absent],
        ['retention', ''],
        ['deletedHow', absent],
        ['deletedHow', 'erased'],
      ] as const
    ).map(([key, value]) => ({
      name: `${name} with ${key} ${value === absent ? 'missing' : JSON.stringify(value)}`,
      schema,
      document: withReplacement(recordExamples[name], [key], value),
    })),
  );
  it.each(closedChanges)('refuses $name', ({ schema, document }) => {
    expect(schema.safeParse(document).success).toBe(false);
  });

  const objectRecords = recordSchemas.filter(([, schema]) => objectsOf(schema).length > 0);
  it.each(objectRecords)('%s refuses an unknown top-level key', (name, schema) => {
    expect(schema.safeParse(withExtraKey(recordExamples[name], ['unexpected'], 1)).success).toBe(
      false,
    );
  });

  it('has 31 event records, each starting with eventId and occurredAt', () => {
    const events = recordSchemas.filter(([name]) => name.endsWith('Event'));
    expect(events).toHaveLength(31);
    for (const [name, schema] of events) {
      const [object] = objectsOf(schema);
      expect([name, object && keysOf(object).slice(0, 2)]).toEqual([
        name,
        ['eventId', 'occurredAt'],
      ]);
    }
  });

  it('has 25 page records of items and nextCursor', () => {
    const pages = recordSchemas.filter(([, schema]) => {
      const objects = objectsOf(schema);
      return objects.length === 1 && objects[0] && keysOf(objects[0]).join() === 'items,nextCursor';
    });
    expect(pages).toHaveLength(25);
  });
});

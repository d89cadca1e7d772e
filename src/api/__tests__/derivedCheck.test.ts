/*
 * Holds the derived check to zod's verdict, document by document: both must agree on whether a
 * document passes and, if so, on the value that comes out. `rows` gathers the documents of the
 * records, `kinds` adds small schemas for features outside them, and `byZod` gives the expected
 * result for both tables. The last test loads the module again with `Function` stubbed and runs
 * the record documents once more, to show that the constructor is not used.
 */
import { z } from 'zod';

import { derivedCheck } from '../derivedCheck';
import { recordExamples } from '../records/__fixtures__';
import { casesByDomain } from '../records/__fixtures__/cases';
import { type RecordName, recordSchemas, schemaOf } from '../records/__fixtures__/recordCases';

type Row = { why: string; record: RecordName; document: unknown };

/**
 * Accepted and refused cases go into one list because the expected outcome is computed by zod, not
 * taken from the list a case stands in.
 */
const rows: Row[] = [
  ...[...recordSchemas.keys()].map((record) => ({
    why: 'the example',
    record,
    document: recordExamples[record],
  })),
  ...Object.values(casesByDomain).flatMap(({ accepted, refused }) =>
    [...accepted, ...refused].map(([why, record, document]) => ({ why, record, document })),
  ),
];

/** What zod makes of a document, in the derived check's terms. */
function byZod(schema: z.ZodType, document: unknown) {
  // The issues of a failure are left out, so the two sides are compared on the verdict and the
  // output value, not on error details.
  const result = schema.safeParse(document);
  return result.success ? { ok: true, value: result.data } : { ok: false };
}

describe('the derived check of every record', () => {
  it.each(rows)('agrees with zod on $record: $why', ({ record, document }) => {
    const schema = schemaOf(record);
    // Equal, not toEqual: a key kept with the value undefined must be kept here too.
    expect(derivedCheck(schema)(document)).toStrictEqual(byZod(schema, document));
  });
});

// Kinds that no record uses yet; zod decides the ones this module does not derive.
const kinds: [string, z.ZodType, unknown[]][] = [
  ['a plain object, which drops unknown keys', z.object({ a: z.string() }), [{ a: 'x', b: 1 }]],
  ['a loose object, which keeps them', z.looseObject({ a: z.string() }), [{ a: 'x', b: 1 }, {}]],
  [
    'optional fields, absent, undefined or set',
    z.strictObject({ a: z.string().optional(), b: z.number().int().optional() }),
    [{}, { a: undefined }, { a: 'x', b: 2 }, { b: 1.5 }, { a: 1 }],
  ],
  [
    'defaults and transforms',
    z.strictObject({ a: z.string().default('d'), b: z.string().transform((s) => s.length) }),
    [{ b: 'abc' }, { a: 'x', b: '' }, { a: 1, b: 'x' }, {}],
  ],
  [
    'tuples',
    z.tuple([z.string(), z.number().gt(0)]),
    [['a', 1], ['a', 0], ['a'], ['a', 1, 2], 'a'],
  ],
  [
    'unions in order',
    z.union([z.strictObject({ a: z.string() }), z.object({ a: z.number() })]),
    [{ a: 'x' }, { a: 1, b: 2 }, { b: 2 }, null],
  ],
  [
    'formats and bounds',
    z.strictObject({
      e: z.email(),
      u: z.uuid(),
      n: z.number().min(1).max(3),
      s: z.string().min(2),
    }),
    [
      { e: 'a@b.co', u: '123e4567-e89b-12d3-a456-426614174000', n: 2, s: 'ab' },
      { e: 'a@b', u: '123e4567-e89b-12d3-a456-426614174000', n: 2, s: 'ab' },
      { e: 'a@b.co', u: 'nope', n: 2, s: 'ab' },
      { e: 'a@b.co', u: '123e4567-e89b-12d3-a456-426614174000', n: Infinity, s: 'ab' },
      { e: 'a@b.co', u: '123e4567-e89b-12d3-a456-426614174000', n: 2, s: 'a' },
    ],
  ],
];
/**
 * `shown` serves the test title only. JSON drops undefined keys and writes Infinity as null, so `{
 * a: undefined }` is titled `{}`, while the test gets the real document.
 */
const kindRows = kinds.flatMap(([kind, schema, documents]) =>
  documents.map((document) => ({ kind, schema, document, shown: JSON.stringify(document) })),
);

// For the defaults and transforms, `{ b: 'abc' }` must give `{ ok: true, value: { a: 'd', b: 3 }
// }`, and `{ a: 1, b: 'x' }` just `{ ok: false }`.
it.each(kindRows)('agrees with zod on $kind: $shown', ({ schema, document }) => {
  expect(derivedCheck(schema)(document)).toStrictEqual(byZod(schema, document));
});

it('builds and runs every record check without evaluating text', () => {
  const original = globalThis.Function;
  // Throwing stops the caller at once, and the mock also records the call, so code that catches
  // the error is still found by the last expectation.
  const evaluate = jest.fn(() => {
    throw new Error('evaluated');
  });
  globalThis.Function = evaluate as unknown as FunctionConstructor;
  try {
    jest.isolateModules(() => {
      // A fresh copy, so that no check was built before the stub.
      const fresh = jest.requireActual<typeof import('../derivedCheck')>('../derivedCheck');
      // Only the check module is loaded afresh; the schemas are the instances imported at the top.
      // The results are ignored, since agreement with zod is tested above.
      for (const { record, document } of rows) fresh.derivedCheck(schemaOf(record))(document);
    });
  } finally {
    // The global is put back even when a check throws, or everything run later in this environment
    // would meet the stub.
    globalThis.Function = original;
  }
  expect(evaluate).not.toHaveBeenCalled();
});

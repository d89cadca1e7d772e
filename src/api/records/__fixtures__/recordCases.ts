// The one shape of the record tests: a document and the record that must accept or refuse it.
import { z } from 'zod';

import * as records from '@/api/records/index';
import { recordExamples } from '.';
import { type DocumentPath, withChange, withExtraKey } from './mutate';

/** The names of the zod schemas that a module exports. */
type SchemaNames<Module> = {
  [Name in keyof Module]: Module[Name] extends z.ZodType ? Name : never;
}[keyof Module] &
  `z${string}`;

/** Exported building blocks of records, not records of the contract themselves. */
export const notRecords = ['zSha256Hex'] as const;

type RecordNamesOf<Module> = Exclude<SchemaNames<Module>, (typeof notRecords)[number]>;

/** Every record of the contract, by schema name. */
export type RecordName = RecordNamesOf<typeof records>;

/**
 * One example document per record of a domain module, typed by its schema's input: a record
 * without an example, an example without a record, or one of the wrong shape fails to compile.
 */
export type ExamplesOf<Module> = {
  readonly [Name in RecordNamesOf<Module>]: Module[Name] extends z.ZodType
    ? z.input<Module[Name]>
    : never;
};

/** [why, record, document]: a document that the named record must accept, or refuse. */
export type RecordCase = readonly [why: string, record: RecordName, document: unknown];

/** A domain's cases. */
export type RecordCases = {
  readonly accepted: readonly RecordCase[];
  readonly refused: readonly RecordCase[];
};

const excluded: ReadonlySet<string> = new Set(notRecords);

/** Every record schema, by name. */
export const recordSchemas: ReadonlyMap<RecordName, z.ZodType> = new Map(
  Object.entries<unknown>(records).filter(
    (entry): entry is [RecordName, z.ZodType] =>
      entry[0].startsWith('z') && entry[1] instanceof z.ZodType && !excluded.has(entry[0]),
  ),
);

export function schemaOf(name: RecordName): z.ZodType {
  const schema = recordSchemas.get(name);
  if (!schema) throw new Error(`No schema named ${name}`);
  return schema;
}

/** The record's example with the value at `path` set, or removed when `absent`. */
export function changed(record: RecordName, path: DocumentPath, value: unknown): unknown {
  return withChange(recordExamples[record], path, value);
}

/** The record's example with a key that it does not have added at `path`. */
export function withKey(record: RecordName, path: DocumentPath, value: unknown): unknown {
  return withExtraKey(recordExamples[record], path, value);
}

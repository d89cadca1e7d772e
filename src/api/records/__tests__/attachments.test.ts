import { z } from 'zod';

import { examples } from '../__fixtures__/attachments';
import {
  absent,
  type DocumentPath,
  exampleOf,
  textOfUnits,
  withChange,
  withExtraKey,
} from '../__fixtures__/mutate';
import * as records from '../attachments';

const schemas = new Map(
  Object.entries<unknown>(records).filter(
    (entry): entry is [string, z.ZodType] => entry[1] instanceof z.ZodType,
  ),
);

function schemaOf(name: string): z.ZodType {
  const schema = schemas.get(name);
  if (!schema) throw new Error(`No schema named ${name}`);
  return schema;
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

/** [why, record, path, value]: the record's example with the value at path changed (an empty path replaces it whole). */
type Row = [why: string, record: string, path: DocumentPath, value: unknown];

const parsesChanged = ([, record, path, value]: Row) =>
  schemaOf(record).safeParse(
    path.length === 0 ? value : withChange(exampleOf(examples, record), path, value),
  ).success;

const parsesWithKey = ([, record, path, value]: Row) =>
  schemaOf(record).safeParse(withExtraKey(exampleOf(examples, record), path, value)).success;

describe('every record', () => {
  const names = Object.keys(examples);
  const objects = names.flatMap((name) =>
    objectPaths(examples[name]).map((path) => ({ name, path, at: path.join('.') || 'top level' })),
  );

  it('has an example, and every example a record', () => {
    expect([...names].sort()).toEqual([...schemas.keys()].sort());
  });

  it.each(names)('%s: its example parses', (name) => {
    expect(schemaOf(name).safeParse(examples[name]).success).toBe(true);
  });

  it.each(objects)('$name refuses an unknown key at $at', ({ name, path }) => {
    expect(parsesWithKey(['', name, [...path, 'unexpected'], 1])).toBe(false);
  });

  // Embedded records carry their own retention fields, so every object holding them is checked.
  it.each(
    objects
      .filter(({ name, path }) => 'retention' in (valueAt(examples[name], path) as object))
      .flatMap((row) =>
        ['retention', 'deletedHow'].flatMap((field) =>
          [absent, 'P30D', 0].map((value) => ({ ...row, field, value, shown: String(value) })),
        ),
      ),
  )('$name refuses $field at $at given as $shown', ({ name, path, field, value }) => {
    expect(parsesChanged(['', name, [...path, field], value])).toBe(false);
  });
});

const accepted: Row[] = [
  ...[
    'image/jpeg',
    'image/png',
    'image/heic',
    'video/mp4',
    'video/quicktime',
    'application/pdf',
  ].map((mediaType): Row => [
    `an attachment of type ${mediaType}`,
    'zAttachment',
    ['mediaType'],
    mediaType,
  ]),
  ['an empty file', 'zAttachmentUpload', ['file'], ''],
  ['an attachment to the history', 'zAttachmentUpload', ['targetType'], 'history'],
  [
    'a content path with an id of "_" and "-"',
    'zAttachmentViewLink',
    ['path'],
    '/api/v1/attachments/_a-b_/content',
  ],
];

const refused: Row[] = [
  ['a GIF image', 'zAttachment', ['mediaType'], 'image/gif'],
  ['a media type in capitals', 'zAttachment', ['mediaType'], 'IMAGE/JPEG'],
  ['an attachment that is not available', 'zAttachment', ['state'], 'deleted'],
  ['an unknown target', 'zAttachmentUpload', ['targetType'], 'goal'],
  ['an empty caption', 'zAttachmentUpload', ['caption'], ''],
  ['a caption of 1001 characters', 'zAttachment', ['caption'], textOfUnits(1001)],
  ['an upload without its file', 'zAttachmentUpload', ['file'], absent],
  [
    'a content path with a query string',
    'zAttachmentViewLink',
    ['path'],
    '/api/v1/attachments/att_5/content?download=1',
  ],
  [
    'a content path with a trailing slash',
    'zAttachmentViewLink',
    ['path'],
    '/api/v1/attachments/att_5/content/',
  ],
  [
    'a content path whose id has a dot',
    'zAttachmentViewLink',
    ['path'],
    '/api/v1/attachments/att.5/content',
  ],
  [
    'a content path that climbs out',
    'zAttachmentViewLink',
    ['path'],
    '/api/v1/attachments/../content',
  ],
  ['a content path without an id', 'zAttachmentViewLink', ['path'], '/api/v1/attachments//content'],
  [
    'a content path under another host',
    'zAttachmentViewLink',
    ['path'],
    'https://cdn.example.com/api/v1/attachments/att_5/content',
  ],
  [
    'a content path of another version',
    'zAttachmentViewLink',
    ['path'],
    '/api/v2/attachments/att_5/content',
  ],
  [
    'a content path on a second line',
    'zAttachmentViewLink',
    ['path'],
    '/x\n/api/v1/attachments/att_5/content',
  ],
  ['a view token of 42 characters', 'zAttachmentViewLink', ['token'], textOfUnits(42)],
  ['a view token of 513 characters', 'zAttachmentViewLink', ['token'], textOfUnits(513)],
  ['an empty reason for another attachment', 'zAnotherAttachmentRequest', ['reason'], ''],
  ['a reason of 1001 characters', 'zAnotherAttachmentRequest', ['reason'], textOfUnits(1001)],
  ['a removal event without the attachment', 'zAttachmentRemovedEvent', ['attachmentId'], absent],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [
  ['an upload that names its media type', 'zAttachmentUpload', ['mediaType'], 'image/png'],
];

it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

/*
 * Pins the limits of the attachment records: media types, captions, targets, view links and
 * tokens. Rows that change a field go through one helper and rows that add an unlisted key go
 * through another, and both answer whether the changed example still parses. The shared checks run
 * from the same schemas and fixtures.
 */
import { examples } from '../__fixtures__/attachments';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../attachments';

const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

describeEveryRecord(records, examples);

/**
 * An empty file is valid while a missing one is refused below, so the key is required but its
 * content is not. The media types are expanded into one row each, which lets a failure name the
 * type.
 */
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

/**
 * The path must match as a whole: a prefix, a suffix, a host or an earlier line makes it fail. The
 * row with a line break would pass if the pattern could start matching at any line. Ids take "_"
 * and "-" but no dot, which also keeps ".." out.
 */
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

// The runner spreads each row into arguments, and the rest parameter gathers them again because
// the helper takes the whole row.
it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

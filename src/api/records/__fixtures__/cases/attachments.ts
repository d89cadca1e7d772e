/*
 * Lists inputs for the attachment records that must be accepted or refused. The `changed` rows
 * alter one field of the named schema's example, while the `withKey` row adds a key the record
 * does not list. Much of the refused list guards the view link: its `path` has to match one form
 * from the first character to the last, and its `token` has a lower and an upper length limit.
 */
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, withKey, type RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * The spread turns the six media types into six rows. The return type on the arrow keeps a row a
 * tuple of label, schema name and input, not a loose array. An empty `file` passes, though an
 * empty caption does not, and `_a-b_` shows that an id may start and end with an underscore.
 */
export const accepted: RecordCase[] = [
  ...[
    'image/jpeg',
    'image/png',
    'image/heic',
    'video/mp4',
    'video/quicktime',
    'application/pdf',
  ].map((mediaType): RecordCase => [
    `an attachment of type ${mediaType}`,
    'zAttachment',
    changed('zAttachment', ['mediaType'], mediaType),
  ]),
  ['an empty file', 'zAttachmentUpload', changed('zAttachmentUpload', ['file'], '')],
  [
    'an attachment to the history',
    'zAttachmentUpload',
    changed('zAttachmentUpload', ['targetType'], 'history'),
  ],
  [
    'a content path with an id of "_" and "-"',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/api/v1/attachments/_a-b_/content'),
  ],
];

/**
 * The path rows break different parts of the form: text after `content`, a host in front, `v2`, an
 * id that is empty or has a dot. The row with a line break ends in a valid path, so a pattern
 * whose start anchor also matched after a line break would let it through. Media types are
 * compared with their case, so `IMAGE/JPEG` fails where `image/jpeg` passes.
 */
export const refused: RecordCase[] = [
  ['a GIF image', 'zAttachment', changed('zAttachment', ['mediaType'], 'image/gif')],
  ['a media type in capitals', 'zAttachment', changed('zAttachment', ['mediaType'], 'IMAGE/JPEG')],
  [
    'an attachment that is not available',
    'zAttachment',
    changed('zAttachment', ['state'], 'deleted'),
  ],
  ['an unknown target', 'zAttachmentUpload', changed('zAttachmentUpload', ['targetType'], 'goal')],
  ['an empty caption', 'zAttachmentUpload', changed('zAttachmentUpload', ['caption'], '')],
  [
    'a caption of 1001 characters',
    'zAttachment',
    changed('zAttachment', ['caption'], textOfUnits(1001)),
  ],
  [
    'an upload without its file',
    'zAttachmentUpload',
    changed('zAttachmentUpload', ['file'], absent),
  ],
  [
    'a content path with a query string',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/api/v1/attachments/att_5/content?download=1'),
  ],
  [
    'a content path with a trailing slash',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/api/v1/attachments/att_5/content/'),
  ],
  [
    'a content path whose id has a dot',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/api/v1/attachments/att.5/content'),
  ],
  [
    'a content path that climbs out',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/api/v1/attachments/../content'),
  ],
  [
    'a content path without an id',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/api/v1/attachments//content'),
  ],
  [
    'a content path under another host',
    'zAttachmentViewLink',
    changed(
      'zAttachmentViewLink',
      ['path'],
      'https://cdn.example.com/api/v1/attachments/att_5/content',
    ),
  ],
  [
    'a content path of another version',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/api/v2/attachments/att_5/content'),
  ],
  [
    'a content path on a second line',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['path'], '/x\n/api/v1/attachments/att_5/content'),
  ],
  [
    'a view token of 42 characters',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['token'], textOfUnits(42)),
  ],
  [
    'a view token of 513 characters',
    'zAttachmentViewLink',
    changed('zAttachmentViewLink', ['token'], textOfUnits(513)),
  ],
  [
    'an empty reason for another attachment',
    'zAnotherAttachmentRequest',
    changed('zAnotherAttachmentRequest', ['reason'], ''),
  ],
  [
    'a reason of 1001 characters',
    'zAnotherAttachmentRequest',
    changed('zAnotherAttachmentRequest', ['reason'], textOfUnits(1001)),
  ],
  [
    'a removal event without the attachment',
    'zAttachmentRemovedEvent',
    changed('zAttachmentRemovedEvent', ['attachmentId'], absent),
  ],
  // Keys that the record does not list, next to fields it does.
  [
    'an upload that names its media type',
    'zAttachmentUpload',
    withKey('zAttachmentUpload', ['mediaType'], 'image/png'),
  ],
];

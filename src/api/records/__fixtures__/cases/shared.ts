/*
 * Pairs values with schema names and sorts them into those the schema should take and those it
 * should refuse. A row holds a label, the schema name and the value. Simple texts are written in
 * place, while object values start from the valid examples and differ at one path, so that a
 * refusal can be traced to that one change. The bounds come in neighbouring pairs across the two
 * lists, such as 128 units accepted and 129 refused.
 */
import { examples } from '@/api/records/__fixtures__/shared';
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

const apiError = exampleOf(examples, 'zApiError');
const receipt = exampleOf(examples, 'zConsentReceipt');
const ping = exampleOf(examples, 'zExamplePing');
/**
 * Holds 64 hex digits, the full length of a SHA-256 digest, so the upper case is the one thing a
 * receipt with it can be refused for.
 */
const upperHex = 'E3B0C44298FC1C149AFBF4C8996FB92427AE41E4649B934CA495991B7852B855';
/**
 * Sits at the lower bound for a token. The refused rows append "=", "+" or "/" to it, which gives
 * 44 units, well inside 43 to 512, so the added character must cause the refusal and not the
 * length.
 */
const token43 = textOfUnits(43);

/**
 * The text from textOfUnits has to fit ids, tokens, cursors and the later segment of an audit
 * action at once, or these rows would fail for their characters instead of testing length. The
 * prefix "a." counts towards the bound: 2 + 126 = 128 units. The ping goes in unchanged, so its
 * label holds only while the example keeps an empty id and message.
 */
export const accepted: RecordCase[] = [
  ['a one-letter public id', 'zPublicId', 'a'],
  ['a one-digit public id', 'zPublicId', '7'],
  ['a public id of 128 units', 'zPublicId', textOfUnits(128)],
  ['a timestamp with fraction digits', 'zUtcTimestamp', '2025-03-04T09:15:00.123456Z'],
  ['a timestamp on a leap day', 'zUtcTimestamp', '2024-02-29T23:59:59Z'],
  ['a token of 43 units', 'zOpaqueToken', token43],
  ['a token of 512 units', 'zOpaqueToken', textOfUnits(512)],
  ['a cursor of one unit', 'zPageCursor', 'x'],
  ['a cursor of 512 units', 'zPageCursor', textOfUnits(512)],
  ['an audit action with upper case inside a segment', 'zAuditAction', 'record.readAll'],
  ['an audit action of three segments', 'zAuditAction', 'prescription.signed.copy2'],
  ['an audit action of 128 units', 'zAuditAction', `a.${textOfUnits(126)}`],
  [
    'an error message of 256 units',
    'zApiError',
    withReplacement(apiError, ['message'], textOfUnits(256)),
  ],
  // 128 emoji are 128 code points but 256 UTF-16 units: right at the bound.
  [
    'an error message of 128 emoji',
    'zApiError',
    withReplacement(apiError, ['message'], '😀'.repeat(128)),
  ],
  ['a ping with empty id and message', 'zExamplePing', ping],
];

/**
 * Several rows defeat a check that is nearly right. "ab\n" would pass a pattern with the multiline
 * flag, "not a timeZ" would pass a test of the last character, and 30 February has the right shape
 * but is no date. The audit action bound is crossed by 2 + 127 = 129 units. Rows about a missing
 * key use absent, which is a different case from the empty message next to them.
 */
export const refused: RecordCase[] = [
  ['a public id starting with "_"', 'zPublicId', '_a'],
  ['a public id starting with "-"', 'zPublicId', '-a'],
  ['a public id with a blank', 'zPublicId', 'a b'],
  ['a public id with a dot', 'zPublicId', 'a.b'],
  ['a public id with a trailing newline', 'zPublicId', 'ab\n'],
  ['an empty public id', 'zPublicId', ''],
  ['a public id of 129 units', 'zPublicId', textOfUnits(129)],
  ['a number as public id', 'zPublicId', 7],
  ['a timestamp with a zero offset', 'zUtcTimestamp', '2025-03-04T09:15:00+00:00'],
  ['a timestamp with a compact offset', 'zUtcTimestamp', '2025-03-04T09:15:00+0000'],
  ['a timestamp with a lower-case "z"', 'zUtcTimestamp', '2025-03-04T09:15:00z'],
  ['a timestamp without a zone', 'zUtcTimestamp', '2025-03-04T09:15:00'],
  ['a timestamp without seconds', 'zUtcTimestamp', '2025-03-04T09:15Z'],
  ['a timestamp with a blank for "T"', 'zUtcTimestamp', '2025-03-04 09:15:00Z'],
  ['a date alone', 'zUtcTimestamp', '2025-03-04'],
  ['an impossible date', 'zUtcTimestamp', '2025-02-30T00:00:00Z'],
  ['text ending in "Z"', 'zUtcTimestamp', 'not a timeZ'],
  ['a token of 42 units', 'zOpaqueToken', textOfUnits(42)],
  ['a token of 513 units', 'zOpaqueToken', textOfUnits(513)],
  ['a token with "="', 'zOpaqueToken', `${token43}=`],
  ['a token with "+"', 'zOpaqueToken', `${token43}+`],
  ['a token with "/"', 'zOpaqueToken', `${token43}/`],
  ['an empty cursor', 'zPageCursor', ''],
  ['a cursor of 513 units', 'zPageCursor', textOfUnits(513)],
  ['a cursor with a dot', 'zPageCursor', 'c.2'],
  ['an audit action of one segment', 'zAuditAction', 'record'],
  ['an audit action segment starting with a digit', 'zAuditAction', 'record.1read'],
  ['an audit action segment starting in upper case', 'zAuditAction', 'Record.read'],
  ['an audit action with an empty segment', 'zAuditAction', 'record..read'],
  ['an audit action ending in a dot', 'zAuditAction', 'record.'],
  ['an empty audit action', 'zAuditAction', ''],
  ['an audit action of 129 units', 'zAuditAction', `a.${textOfUnits(127)}`],
  [
    'an error message of 257 units',
    'zApiError',
    withReplacement(apiError, ['message'], textOfUnits(257)),
  ],
  // 129 code points would pass a code-point count of 256.
  [
    'an error message of 128 emoji and a letter',
    'zApiError',
    withReplacement(apiError, ['message'], `${'😀'.repeat(128)}a`),
  ],
  ['an empty error message', 'zApiError', withReplacement(apiError, ['message'], '')],
  ['an error with a details object', 'zApiError', withExtraKey(apiError, ['details'], {})],
  [
    'an error code outside the seven',
    'zApiError',
    withReplacement(apiError, ['code'], 'server_error'),
  ],
  ['an error without a trace id', 'zApiError', withReplacement(apiError, ['traceId'], absent)],
  [
    'a receipt with an upper-case digest',
    'zConsentReceipt',
    withReplacement(receipt, ['textSha256'], upperHex),
  ],
  [
    'a receipt with a 63-digit digest',
    'zConsentReceipt',
    withReplacement(receipt, ['textSha256'], textOfUnits(63)),
  ],
  ['a receipt in French', 'zConsentReceipt', withReplacement(receipt, ['language'], 'fr')],
  [
    'a receipt with an empty text version',
    'zConsentReceipt',
    withReplacement(receipt, ['textVersion'], ''),
  ],
  ['a ping of another mode', 'zExamplePing', withReplacement(ping, ['mode'], 'Live')],
  ['a ping without an id', 'zExamplePing', withReplacement(ping, ['id'], absent)],
];

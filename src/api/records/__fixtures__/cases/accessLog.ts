/*
 * Lists access log inputs that the schemas must accept and must refuse. A row holds a label, the
 * schema's name and the input, made from a valid example by a small change, so that a wrong
 * outcome points at that change. Fields the example has go through `withReplacement`, and keys it
 * lacks through `withExtraKey`.
 */
import { examples } from '@/api/records/__fixtures__/accessLog';
import {
  absent,
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

const context = exampleOf(examples, 'zAccessContext');
const verification = exampleOf(examples, 'zChainVerification');
const append = exampleOf(examples, 'zAuditAppend');
const line = exampleOf(examples, 'zAccessLogLine');
const patientLine = exampleOf(examples, 'zPatientAccessLine');
const page = exampleOf(examples, 'zAccessLogPage');

/**
 * The doctor row needs two changes, so the inner call sets `role` and the outer one sets the
 * session id on its result. A verification of 100 ids is at the upper limit, as 101 are refused
 * below.
 */
export const accepted: RecordCase[] = [
  [
    'a doctor acting in a session',
    'zAccessContext',
    withReplacement(withReplacement(context, ['role'], 'doctor'), ['sessionId'], 'ses_1'),
  ],
  [
    'a verification of 100 lines',
    'zChainVerification',
    withReplacement(verification, ['checkedLineIds'], Array(100).fill('log_1')),
  ],
  ['a failed verification', 'zChainVerification', withReplacement(verification, ['valid'], false)],
];

/**
 * The bad hashes break one rule at a time: 63 digits is one short, 64 times `g` has the right
 * length but no hex digit, and the upper-case head hash has the example's own digits. The append
 * at 11:02:17+01:00 is the same instant as the example's 10:02:17Z, so it is the offset form that
 * is refused.
 */
export const refused: RecordCase[] = [
  ['a context of another role', 'zAccessContext', withReplacement(context, ['role'], 'admin')],
  [
    'a context without its session key',
    'zAccessContext',
    withReplacement(context, ['sessionId'], absent),
  ],
  [
    'a verification of 101 lines',
    'zChainVerification',
    withReplacement(verification, ['checkedLineIds'], Array(101).fill('log_1')),
  ],
  [
    'a verification whose validity is text',
    'zChainVerification',
    withReplacement(verification, ['valid'], 'true'),
  ],
  [
    'a head hash in upper case',
    'zChainVerification',
    withReplacement(
      verification,
      ['headHash'],
      '0B1C2D3E4F5A6B7C8D9E0F1A2B3C4D5E6F7A8B9C0D1E2F3A4B5C6D7E8F9A0B1C',
    ),
  ],
  [
    'an append of a one-segment action',
    'zAuditAppend',
    withReplacement(append, ['action'], 'read'),
  ],
  [
    'an append at an offset',
    'zAuditAppend',
    withReplacement(append, ['occurredAt'], '2025-03-04T11:02:17+01:00'),
  ],
  [
    'a line with a 63-digit previous hash',
    'zAccessLogLine',
    withReplacement(line, ['previousHash'], 'a'.repeat(63)),
  ],
  ['a line with a non-hex hash', 'zAccessLogLine', withReplacement(line, ['hash'], 'g'.repeat(64))],
  ['a line with a trace id', 'zAccessLogLine', withExtraKey(line, ['traceId'], 'trc_1')],
  [
    'a patient line that shows the actor',
    'zPatientAccessLine',
    withExtraKey(patientLine, ['actorId'], 'doc_114'),
  ],
  [
    'a reader name of 129 units',
    'zPatientAccessLine',
    withReplacement(patientLine, ['readerDisplayName'], textOfUnits(129)),
  ],
  [
    'a log page line without retention',
    'zAccessLogPage',
    withReplacement(page, ['items', 0, 'retention'], absent),
  ],
];

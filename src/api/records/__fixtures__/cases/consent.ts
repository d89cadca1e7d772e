/*
 * Lists consent inputs that must be accepted or refused, from the grant and the stored consent to
 * access checks, decisions and revocation events. Rows name a schema and change one place in its
 * example, or add a key with `withKey`. Together they pin which fields may be left out, which may
 * be null, and which spellings count on the wire.
 */
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, withKey, type RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Shared by both lists: these six pass as a full grant, and the same six with one more entry are
 * refused.
 */
const allScopes = [
  'during_call',
  'history',
  'attachments',
  'emergency',
  'route_extract',
  'peptide_request',
];

/**
 * Leaving a key out and sending null are different things here. `recipientKind` may be left out,
 * though null is refused. The `scope` of a check is the reverse: null passes, but the key has to
 * be present.
 */
export const accepted: RecordCase[] = [
  [
    'a grant without a recipient kind',
    'zConsentGrant',
    changed('zConsentGrant', ['recipientKind'], absent),
  ],
  [
    'a stored consent without a recipient kind',
    'zConsent',
    changed('zConsent', ['recipientKind'], absent),
  ],
  [
    'a grant for an emergency responder',
    'zConsentGrant',
    changed('zConsentGrant', ['recipientKind'], 'emergency_responder'),
  ],
  [
    'a grant to no named recipient',
    'zConsentGrant',
    changed('zConsentGrant', ['recipientId'], null),
  ],
  ['a grant of all six scopes', 'zConsentGrant', changed('zConsentGrant', ['scopes'], allScopes)],
  ['a grant for 30 days', 'zConsentGrant', changed('zConsentGrant', ['duration'], '30_days')],
  ['a revoked consent', 'zConsent', changed('zConsent', ['revokedAt'], '2025-03-04T09:40:00Z')],
  ['a check that needs no scope', 'zConsentCheck', changed('zConsentCheck', ['scope'], null)],
];

/**
 * The seven-scope row repeats `history`, so it holds known scopes only and does not fail for an
 * unknown name. `30-days` differs from the accepted `30_days` by one character. 64 times `A` has
 * the length of a SHA-256 digest in hex, so the upper case is at fault, and the decision time
 * lacks the closing Z. The path `scopes`, 0 replaces just the first scope. A stored consent must
 * have `expiresAt` and may not carry the `duration` that a grant requires.
 */
export const refused: RecordCase[] = [
  ['a grant with no scope', 'zConsentGrant', changed('zConsentGrant', ['scopes'], [])],
  [
    'a grant with seven scopes',
    'zConsentGrant',
    changed('zConsentGrant', ['scopes'], [...allScopes, 'history']),
  ],
  ['a stored consent with no scope', 'zConsent', changed('zConsent', ['scopes'], [])],
  ['an unknown scope', 'zConsentGrant', changed('zConsentGrant', ['scopes', 0], 'everything')],
  [
    'a grant with a null recipient kind',
    'zConsentGrant',
    changed('zConsentGrant', ['recipientKind'], null),
  ],
  [
    'a stored consent with a null recipient kind',
    'zConsent',
    changed('zConsent', ['recipientKind'], null),
  ],
  [
    'an unknown recipient kind',
    'zConsentGrant',
    changed('zConsentGrant', ['recipientKind'], 'organisation'),
  ],
  [
    'the screen’s "30-days" on the wire',
    'zConsentGrant',
    changed('zConsentGrant', ['duration'], '30-days'),
  ],
  ['a grant without a duration', 'zConsentGrant', changed('zConsentGrant', ['duration'], absent)],
  ['a grant without a case', 'zConsentGrant', changed('zConsentGrant', ['caseId'], absent)],
  ['a stored consent without its expiry', 'zConsent', changed('zConsent', ['expiresAt'], absent)],
  ['a stored consent without revokedAt', 'zConsent', changed('zConsent', ['revokedAt'], absent)],
  [
    'a receipt in another language',
    'zConsentGrant',
    changed('zConsentGrant', ['receipt', 'language'], 'pt'),
  ],
  [
    'a receipt with an upper-case digest',
    'zConsent',
    changed('zConsent', ['receipt', 'textSha256'], 'A'.repeat(64)),
  ],
  ['a check with an empty operation', 'zConsentCheck', changed('zConsentCheck', ['operation'], '')],
  [
    'a check with an operation of 129 characters',
    'zConsentCheck',
    changed('zConsentCheck', ['operation'], textOfUnits(129)),
  ],
  ['a check without a scope', 'zConsentCheck', changed('zConsentCheck', ['scope'], absent)],
  ['a check for deletion', 'zConsentCheck', changed('zConsentCheck', ['action'], 'delete')],
  [
    'a decision given as a string',
    'zAccessDecision',
    changed('zAccessDecision', ['allowed'], 'true'),
  ],
  [
    'a decision in local time',
    'zAccessDecision',
    changed('zAccessDecision', ['checkedAt'], '2025-03-04T09:21:00'),
  ],
  [
    'a revocation event without the patient',
    'zConsentRevokedEvent',
    changed('zConsentRevokedEvent', ['patientId'], absent),
  ],
  [
    'a revocation event with an id containing a dot',
    'zConsentRevokedEvent',
    changed('zConsentRevokedEvent', ['consentId'], 'cns.31'),
  ],
  // Keys that the record does not list, next to fields it does.
  ['a receipt with an unknown key', 'zConsent', withKey('zConsent', ['receipt', 'signature'], 'x')],
  [
    'a stored consent that carries a duration',
    'zConsent',
    withKey('zConsent', ['duration'], 'consultation'),
  ],
];

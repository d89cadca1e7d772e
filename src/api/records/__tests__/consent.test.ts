/*
 * Covers what consent grants, stored consents, access checks, decisions and revocation events
 * accept and refuse. Each row alters one place in a record's example, and the helpers return
 * whether the result parses. Many rows separate a missing key from a null one, because the records
 * treat the two differently from field to field.
 */
import { examples } from '../__fixtures__/consent';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../consent';

const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

describeEveryRecord(records, examples);

/**
 * This list is both the largest valid grant and the base of the one that is too long. A scope
 * added to the schema has to be added here too, or the row for a full grant stops covering them
 * all.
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
 * The recipient kind may be left out but not set to null, while the recipient id may be null. A
 * check that needs no scope says so with null; leaving the scope out is refused below.
 */
const accepted: Row[] = [
  ['a grant without a recipient kind', 'zConsentGrant', ['recipientKind'], absent],
  ['a stored consent without a recipient kind', 'zConsent', ['recipientKind'], absent],
  ['a grant for an emergency responder', 'zConsentGrant', ['recipientKind'], 'emergency_responder'],
  ['a grant to no named recipient', 'zConsentGrant', ['recipientId'], null],
  ['a grant of all six scopes', 'zConsentGrant', ['scopes'], allScopes],
  ['a grant for 30 days', 'zConsentGrant', ['duration'], '30_days'],
  ['a revoked consent', 'zConsent', ['revokedAt'], '2025-03-04T09:40:00Z'],
  ['a check that needs no scope', 'zConsentCheck', ['scope'], null],
];

/**
 * A list of scopes holds one to six entries. The seven-entry row repeats a known scope, so an
 * unknown name cannot be the cause of its refusal. Durations are spelled with an underscore here,
 * so "30_days" passes and "30-days" fails.
 */
const refused: Row[] = [
  ['a grant with no scope', 'zConsentGrant', ['scopes'], []],
  ['a grant with seven scopes', 'zConsentGrant', ['scopes'], [...allScopes, 'history']],
  ['a stored consent with no scope', 'zConsent', ['scopes'], []],
  ['an unknown scope', 'zConsentGrant', ['scopes', 0], 'everything'],
  ['a grant with a null recipient kind', 'zConsentGrant', ['recipientKind'], null],
  ['a stored consent with a null recipient kind', 'zConsent', ['recipientKind'], null],
  ['an unknown recipient kind', 'zConsentGrant', ['recipientKind'], 'organisation'],
  ['the screen’s "30-days" on the wire', 'zConsentGrant', ['duration'], '30-days'],
  ['a grant without a duration', 'zConsentGrant', ['duration'], absent],
  ['a grant without a case', 'zConsentGrant', ['caseId'], absent],
  ['a stored consent without its expiry', 'zConsent', ['expiresAt'], absent],
  ['a stored consent without revokedAt', 'zConsent', ['revokedAt'], absent],
  ['a receipt in another language', 'zConsentGrant', ['receipt', 'language'], 'pt'],
  ['a receipt with an upper-case digest', 'zConsent', ['receipt', 'textSha256'], 'A'.repeat(64)],
  ['a check with an empty operation', 'zConsentCheck', ['operation'], ''],
  ['a check with an operation of 129 characters', 'zConsentCheck', ['operation'], textOfUnits(129)],
  ['a check without a scope', 'zConsentCheck', ['scope'], absent],
  ['a check for deletion', 'zConsentCheck', ['action'], 'delete'],
  ['a decision given as a string', 'zAccessDecision', ['allowed'], 'true'],
  ['a decision in local time', 'zAccessDecision', ['checkedAt'], '2025-03-04T09:21:00'],
  ['a revocation event without the patient', 'zConsentRevokedEvent', ['patientId'], absent],
  [
    'a revocation event with an id containing a dot',
    'zConsentRevokedEvent',
    ['consentId'],
    'cns.31',
  ],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [
  ['a receipt with an unknown key', 'zConsent', ['receipt', 'signature'], 'x'],
  ['a stored consent that carries a duration', 'zConsent', ['duration'], 'consultation'],
];

it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

// The first row adds its key inside the receipt, which shows that nested objects refuse unknown
// keys as well as the record itself.
it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

import { z } from 'zod';

import { examples } from '../__fixtures__/consent';
import {
  absent,
  type DocumentPath,
  exampleOf,
  textOfUnits,
  withChange,
  withExtraKey,
} from '../__fixtures__/mutate';
import * as records from '../consent';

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

const allScopes = [
  'during_call',
  'history',
  'attachments',
  'emergency',
  'route_extract',
  'peptide_request',
];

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

it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

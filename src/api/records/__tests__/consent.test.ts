import { z } from 'zod';

import { examples } from '../__fixtures__/consent';
import * as records from '../consent';

type Path = readonly (string | number)[];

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

const valueAt = (node: unknown, path: Path): unknown =>
  path.reduce<unknown>((parent, key) => (parent as Record<string, unknown>)[key], node);

const ABSENT = Symbol('absent');

/** A copy of the named example with the value at `path` replaced, or removed when it is ABSENT. */
function changed(name: string, path: Path, value: unknown): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(examples[name]));
  const key = path.at(-1);
  if (key === undefined) return value;
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string, unknown>;
  if (value === ABSENT) delete parent[key];
  else parent[key] = value;
  return copy;
}

/** Paths of every object in a document, the document itself first. */
function objectPaths(node: unknown, path: Path = []): Path[] {
  if (Array.isArray(node))
    return node.flatMap((item, index) => objectPaths(item, [...path, index]));
  if (node === null || typeof node !== 'object') return [];
  return [
    path,
    ...Object.entries(node).flatMap(([key, value]) => objectPaths(value, [...path, key])),
  ];
}

const parses = (name: string, path: Path, value: unknown) =>
  schemaOf(name).safeParse(changed(name, path, value)).success;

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
    expect(parses(name, [...path, 'unexpected'], 1)).toBe(false);
  });

  // Embedded records carry their own retention fields, so every object holding them is checked.
  it.each(
    objects
      .filter(({ name, path }) => 'retention' in (valueAt(examples[name], path) as object))
      .flatMap((row) =>
        ['retention', 'deletedHow'].flatMap((field) =>
          [ABSENT, 'P30D', 0].map((value) => ({ ...row, field, value: String(value), raw: value })),
        ),
      ),
  )('$name refuses $field at $at given as $value', ({ name, path, field, raw }) => {
    expect(parses(name, [...path, field], raw)).toBe(false);
  });
});

type Row = [why: string, record: string, path: Path, value: unknown];

const allScopes = [
  'during_call',
  'history',
  'attachments',
  'emergency',
  'route_extract',
  'peptide_request',
];

const accepted: Row[] = [
  ['a grant without a recipient kind', 'zConsentGrant', ['recipientKind'], ABSENT],
  ['a stored consent without a recipient kind', 'zConsent', ['recipientKind'], ABSENT],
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
  ['a grant without a duration', 'zConsentGrant', ['duration'], ABSENT],
  ['a grant without a case', 'zConsentGrant', ['caseId'], ABSENT],
  ['a stored consent that carries a duration', 'zConsent', ['duration'], 'consultation'],
  ['a stored consent without its expiry', 'zConsent', ['expiresAt'], ABSENT],
  ['a stored consent without revokedAt', 'zConsent', ['revokedAt'], ABSENT],
  ['a receipt in another language', 'zConsentGrant', ['receipt', 'language'], 'pt'],
  ['a receipt with an upper-case digest', 'zConsent', ['receipt', 'textSha256'], 'A'.repeat(64)],
  ['a receipt with an unknown key', 'zConsent', ['receipt', 'signature'], 'x'],
  ['a check with an empty operation', 'zConsentCheck', ['operation'], ''],
  ['a check with an operation of 129 characters', 'zConsentCheck', ['operation'], 'x'.repeat(129)],
  ['a check without a scope', 'zConsentCheck', ['scope'], ABSENT],
  ['a check for deletion', 'zConsentCheck', ['action'], 'delete'],
  ['a decision given as a string', 'zAccessDecision', ['allowed'], 'true'],
  ['a decision in local time', 'zAccessDecision', ['checkedAt'], '2025-03-04T09:21:00'],
  ['a revocation event without the patient', 'zConsentRevokedEvent', ['patientId'], ABSENT],
  [
    'a revocation event with an id containing a dot',
    'zConsentRevokedEvent',
    ['consentId'],
    'cns.31',
  ],
];

it.each(accepted)('accepts %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(true);
});

it.each(refused)('refuses %s', (_why, record, path, value) => {
  expect(parses(record, path, value)).toBe(false);
});

// Rules that hold for every record of the wallet, back-office, prescription, route, peptide and
// reminder modules, checked on each record's example by small mutations.
import { z } from 'zod';

import * as backOffice from '../backOffice';
import * as issuingRoutes from '../issuingRoutes';
import * as peptides from '../peptides';
import * as prescriptions from '../prescriptions';
import * as reminders from '../reminders';
import * as wallet from '../wallet';
import { examples as backOfficeExamples } from '../__fixtures__/backOffice';
import { examples as issuingRouteExamples } from '../__fixtures__/issuingRoutes';
import { examples as peptideExamples } from '../__fixtures__/peptides';
import { examples as prescriptionExamples } from '../__fixtures__/prescriptions';
import { examples as reminderExamples } from '../__fixtures__/reminders';
import { examples as walletExamples } from '../__fixtures__/wallet';

const modules: Record<string, unknown>[] = [
  wallet,
  backOffice,
  prescriptions,
  issuingRoutes,
  peptides,
  reminders,
];
const schemas = new Map<string, z.ZodType>(
  modules.flatMap((module) =>
    Object.entries(module).flatMap(([name, value]): [string, z.ZodType][] =>
      /^z[A-Z]/.test(name) && value instanceof z.ZodType ? [[name, value]] : [],
    ),
  ),
);
const examples: Record<string, unknown> = {
  ...walletExamples,
  ...backOfficeExamples,
  ...prescriptionExamples,
  ...issuingRouteExamples,
  ...peptideExamples,
  ...reminderExamples,
};

function schemaOf(name: string): z.ZodType {
  const schema = schemas.get(name);
  if (schema === undefined) throw new Error(`no schema ${name}`);
  return schema;
}

function objectExample(name: string): Record<string, unknown> {
  const doc = examples[name];
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
    throw new Error(`${name} has no object example`);
  }
  return { ...doc };
}

const omit = (doc: object, key: string) =>
  Object.fromEntries(Object.entries(doc).filter(([name]) => name !== key));

const names = Object.keys(examples).sort();

it('has one example per record and one record per example', () => {
  expect([...schemas.keys()].sort()).toEqual(names);
  // 26 records of money and back office, 39 of prescriptions, routes, peptides and reminders.
  expect(names).toHaveLength(65);
});

it.each(names)('%s accepts its example and returns it unchanged', (name) => {
  const result = schemaOf(name).safeParse(examples[name]);
  expect(result.error).toBeUndefined();
  expect(result.data).toEqual(examples[name]);
});

it.each(names)('%s refuses an unknown top-level key', (name) => {
  expect(schemaOf(name).safeParse({ ...objectExample(name), unexpected: true }).success).toBe(
    false,
  );
});

describe('retention and deletedHow', () => {
  const retained = names.filter((name) => 'retention' in objectExample(name));
  const cases = retained.flatMap((name) => [
    { name, change: 'without retention', doc: omit(objectExample(name), 'retention') },
    { name, change: 'without deletedHow', doc: omit(objectExample(name), 'deletedHow') },
    { name, change: 'with a retention period', doc: { ...objectExample(name), retention: 'P30D' } },
    { name, change: 'with deletedHow false', doc: { ...objectExample(name), deletedHow: false } },
  ]);

  it('are carried by the eight records that close with them', () => {
    // zPrescriptionView and zPaymentSettlementResult are here through their examples, which are
    // a prescription's content and a receipt.
    expect(retained).toEqual([
      'zNotification',
      'zPaymentEntry',
      'zPaymentReceipt',
      'zPaymentSettlementResult',
      'zPeptideQueueItem',
      'zPrescriptionContent',
      'zPrescriptionView',
      'zReminder',
      'zRouteCaseState',
      'zWallet',
    ]);
  });

  it.each(cases)('$name refuses a document $change', ({ name, doc }) => {
    expect(schemaOf(name).safeParse(doc).success).toBe(false);
  });
});

describe('events', () => {
  const events = names.filter((name) => name.endsWith('Event'));
  const cases = events.flatMap((name) => [
    { name, change: 'without eventId', doc: omit(objectExample(name), 'eventId') },
    { name, change: 'without occurredAt', doc: omit(objectExample(name), 'occurredAt') },
    {
      name,
      change: 'at a time with an offset',
      doc: { ...objectExample(name), occurredAt: '2025-03-14T09:30:00+00:00' },
    },
  ]);

  it('are the nine events of these modules', () => {
    expect(events).toHaveLength(9);
  });

  it.each(cases)('$name refuses an event $change', ({ name, doc }) => {
    expect(schemaOf(name).safeParse(doc).success).toBe(false);
  });
});

describe('pages', () => {
  const pages = names.filter((name) => {
    const doc = objectExample(name);
    return Array.isArray(doc.items) && 'nextCursor' in doc;
  });
  const firstItem = (name: string): object => {
    const items = objectExample(name).items;
    const item: unknown = Array.isArray(items) ? items[0] : undefined;
    if (typeof item !== 'object' || item === null) throw new Error(`${name} has no item`);
    return item;
  };
  const withItems = (name: string, count: number) => ({
    ...objectExample(name),
    items: Array.from({ length: count }, () => firstItem(name)),
  });

  it.each(pages)('%s holds 0 to 100 items', (name) => {
    const schema = schemaOf(name);
    expect(schema.safeParse(withItems(name, 0)).success).toBe(true);
    expect(schema.safeParse(withItems(name, 100)).success).toBe(true);
    expect(schema.safeParse(withItems(name, 101)).success).toBe(false);
  });

  it.each(pages)('%s refuses an item with an unknown key', (name) => {
    const doc = { ...objectExample(name), items: [{ ...firstItem(name), unexpected: true }] };
    expect(schemaOf(name).safeParse(doc).success).toBe(false);
  });

  it.each(pages)('%s refuses a page without nextCursor', (name) => {
    expect(schemaOf(name).safeParse(omit(objectExample(name), 'nextCursor')).success).toBe(false);
  });
});

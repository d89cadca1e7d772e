/*
 * Tests the builders `utf16String`, `pageOf` and `eventOf` on schemas made here, so that a broken
 * builder shows up apart from the records built with it. Each row carries its schema as a value,
 * not a record name, because these schemas belong to no record. The refused documents each break a
 * single rule.
 */
import type { z } from 'zod';

import { examples } from '@/api/records/__fixtures__/shared';
import {
  absent,
  exampleOf,
  withExtraKey,
  withReplacement,
} from '@/api/records/__fixtures__/mutate';
import { eventOf, pageOf, utf16String, zApiError, zPublicId } from '@/api/records/shared';

// The builders behind the records: each row names the schema that a builder made.
type BuilderCase = [why: string, schema: z.ZodType, document: unknown];

const apiError = exampleOf(examples, 'zApiError');
const errorPage = pageOf(zApiError);
const intakeEvent = eventOf({ intakeId: zPublicId });
const event = { eventId: 'evt_1', occurredAt: '2025-03-04T09:15:00Z', intakeId: 'int_1' };

/**
 * The emoji row passes only if length is counted in UTF-16 units; counting code points would give
 * 2, below the floor of 3.
 */
const accepted: BuilderCase[] = [
  ['two emoji (4 units, 2 code points) against a floor of 3 units', utf16String(3, 4), '😀😀'],
  ['an empty page on its last cursor', errorPage, { items: [], nextCursor: null }],
  ['a page of 100 items', errorPage, { items: Array(100).fill(apiError), nextCursor: 'c_2' }],
  ['an event', intakeEvent, event],
];

/**
 * The extra key inside an item shows that `pageOf` keeps the item schema strict and does not
 * loosen it.
 */
const refused: BuilderCase[] = [
  ['one emoji (2 units) against a floor of 3 units', utf16String(3, 4), '😀'],
  ['a page of 101 items', errorPage, { items: Array(101).fill(apiError), nextCursor: null }],
  ['a page without nextCursor', errorPage, { items: [] }],
  [
    'a page whose item has an extra key',
    errorPage,
    { items: [withExtraKey(apiError, ['x'], 1)], nextCursor: null },
  ],
  ['an event without eventId', intakeEvent, withReplacement(event, ['eventId'], absent)],
  [
    'an event at an offset',
    intakeEvent,
    withReplacement(event, ['occurredAt'], '2025-03-04T09:15:00+01:00'),
  ],
  ['an event with an extra key', intakeEvent, withExtraKey(event, ['source'], 'x')],
];

it.each(accepted)('accepts %s', (_why, schema, document) => {
  expect(schema.safeParse(document).success).toBe(true);
});

it.each(refused)('refuses %s', (_why, schema, document) => {
  expect(schema.safeParse(document).success).toBe(false);
});

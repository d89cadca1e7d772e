/** @jest-environment node */
import { z } from 'zod';

import { apiResponseMessages, createValidatedClient, type FetchFunction } from '../client';

// In the browser the client checks bodies with the checks derived from the schemas, not zod.
const zItem = z.strictObject({ id: z.string(), count: z.number().int() });
const responseMap = { 'GET /api/v1/items/{itemId}': { 200: zItem } } as const;

const answering =
  (body: unknown): FetchFunction =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

const get = (body: unknown) =>
  createValidatedClient('https://api.example.test', responseMap, answering(body)).GET(
    '/api/v1/items/{itemId}',
    { params: { itemId: 'a1' } },
  );

afterEach(() => jest.restoreAllMocks());

it('hands on a valid record without running zod', async () => {
  const zod = jest.spyOn(zItem, 'safeParse');
  await expect(get({ id: 'a1', count: 2 })).resolves.toMatchObject({
    ok: true,
    data: { id: 'a1', count: 2 },
  });
  expect(zod).not.toHaveBeenCalled();
});

it.each([
  ['an unknown key', { id: 'a1', count: 2, extra: true }],
  ['a fraction where an integer belongs', { id: 'a1', count: 2.5 }],
])('refuses %s with the record message', async (_why, body) => {
  await expect(get(body)).rejects.toThrow(apiResponseMessages.record);
});

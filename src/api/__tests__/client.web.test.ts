/** @jest-environment node */
import { z } from 'zod';

import { apiResponseMessages, createValidatedClient, type FetchFunction } from '@/api/client';

// In the browser the client checks bodies with zod in its jitless mode: the release's Content
// Security Policy forbids evaluating text, so no validator may be generated.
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

it('hands on a valid record, checked by zod without generating code', async () => {
  const zod = jest.spyOn(zItem, 'safeParse');
  const generate = jest.spyOn(globalThis, 'Function');
  await expect(get({ id: 'a1', count: 2 })).resolves.toMatchObject({
    ok: true,
    data: { id: 'a1', count: 2 },
  });
  expect(zod).toHaveBeenCalledTimes(1);
  expect(generate).not.toHaveBeenCalled();
  expect(z.config().jitless).toBe(true);
});

it.each([
  ['an unknown key', { id: 'a1', count: 2, extra: true }],
  ['a fraction where an integer belongs', { id: 'a1', count: 2.5 }],
])('refuses %s with the record message', async (_why, body) => {
  await expect(get(body)).rejects.toThrow(apiResponseMessages.record);
});

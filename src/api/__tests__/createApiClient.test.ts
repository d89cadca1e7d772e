/*
 * Runs each name in `operationNames` through the real client against a stubbed fetch and checks
 * which answers are passed on and which are refused. `answering` builds the fetch and keeps what
 * it was sent; `call` looks an operation up by name, fills in its path, body and key header, and
 * sends it. The expected statuses and documents come from the catalogue's own response maps,
 * joined to the example records by schema. The typed calls at the end go to the client without a
 * cast, so the compiler checks their parameters and results as well.
 */
import type { z } from 'zod';

import { operationNames, operations, responseMap } from '@/api/catalogue';
import { apiResponseMessages, type FetchFunction } from '@/api/client';
import { createApiClient } from '@/api/createApiClient';
import { pathParameterNames } from '@/api/pathTemplate';
import * as records from '@/api/records';
import { exampleNamed, recordExamples } from '@/api/records/__fixtures__';

const baseUrl = 'https://api.example/clinic';
const validError = { code: 'not_found', message: 'Not here', traceId: 'trc_1' };

/**
 * `raw` goes out as it stands and wins over `body`, which is turned into JSON. With neither, the
 * response has no body at all.
 */
type Answer = { status: number; body?: unknown; raw?: string };

/** A fetch that answers every request with one response and remembers what it was sent. */
function answering(answer: Answer) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchFunction: FetchFunction = async (url, init) => {
    sent.push({ url, init });
    const text = answer.raw ?? (answer.body === undefined ? null : JSON.stringify(answer.body));
    // The `Response` constructor throws for a 204 with any body, even an empty string, so the text
    // is dropped for that status.
    return new Response(answer.status === 204 ? null : text, { status: answer.status });
  };
  return { sent, fetchFunction };
}

/**
 * The cast to this type is needed because `call` knows its path and method only at run time, while
 * the client's own types want one literal path.
 */
type UntypedCall = (path: string, options?: object) => Promise<{ ok: boolean; data: unknown }>;

// The example document of each record, by schema instance.
const examplesBySchema = new Map<unknown, unknown>(
  Object.entries(records).map(([name, schema]) => [schema, exampleNamed(name)]),
);
/**
 * The lookup is by identity: a schema that the catalogue wraps or builds anew finds nothing here,
 * and `call` would then send no body.
 */
const exampleOf = (schema: unknown) => examplesBySchema.get(schema);

/** Calls an operation by name with every part it needs filled in. */
function call(fetchFunction: FetchFunction, name: (typeof operationNames)[number]) {
  const operation = operations[name];
  const client = createApiClient(baseUrl, fetchFunction);
  // Gives each placeholder the same value: the names of `/api/v1/goals/{goalId}` become `{ goalId:
  // 'id-1' }`.
  const params = Object.fromEntries(
    pathParameterNames(operation.path).map((name) => [name, 'id-1']),
  );
  const body = 'body' in operation ? exampleOf(operation.body) : undefined;
  const headers = 'idempotencyKey' in operation ? { 'Idempotency-Key': 'key-1' } : undefined;
  return (client[operation.method] as UntypedCall)(operation.path, { params, body, headers });
}

const cases = operationNames.map((name) => {
  // Widened so that 200 can be looked up on operations that do not list it. Without a schema
  // there, the operation is taken to succeed with 204 and no example.
  const responses: Partial<Record<number, z.ZodType | null>> = operations[name].responses;
  const success = responses[200];
  return { name, success: success ? 200 : 204, example: success ? exampleOf(success) : undefined };
});

describe('every operation of the catalogue', () => {
  it.each(cases)('$name passes its success answer', async ({ name, success, example }) => {
    const { sent, fetchFunction } = answering({ status: success, body: example });
    const result = await call(fetchFunction, name);
    expect(result).toMatchObject({ ok: true, data: example });
    expect(sent).toHaveLength(1);
    // Catches a placeholder left unfilled, and a missing value that was written into the URL as
    // the word "undefined".
    expect(sent[0]?.url).not.toMatch(/[{}]|undefined/);
  });

  it.each(cases)(
    '$name refuses 500, 502 and a status it does not list',
    async ({ name, success }) => {
      // Chooses a success status that the operation does not list: 201 where success is 200, and
      // 200 where it is 204. `PeptidesSubmitRequest` also accepts 201, as the next group shows, so
      // it gets 202.
      const unlisted = name === 'PeptidesSubmitRequest' ? 202 : success === 200 ? 201 : 200;
      for (const status of [500, 502, unlisted]) {
        const { fetchFunction } = answering({ status, body: validError });
        await expect(call(fetchFunction, name)).rejects.toThrow(apiResponseMessages.status);
      }
    },
  );
});

describe('the deviations and the error record', () => {
  // The two `raw` rows show statuses whose body need not be JSON. The last row holds a message of
  // 256 characters, the longest accepted; 257 is refused in the table below.
  it.each([
    { name: 'PeptidesSubmitRequest', status: 201, body: recordExamples.zPeptideReceipt },
    { name: 'ExamplePing', status: 403, raw: '<html>forbidden</html>' },
    { name: 'ExamplePing', status: 404, raw: 'not json' },
    { name: 'PrescriptionsGet', status: 404, body: validError },
    { name: 'PrescriptionsGet', status: 400, body: { ...validError, message: 'x'.repeat(256) } },
  ] as const)('$name passes $status', async ({ name, ...answer }) => {
    const { fetchFunction } = answering(answer);
    // A listed error status resolves with `ok: false` and does not reject, so 201 is the one row
    // here that expects true.
    await expect(call(fetchFunction, name)).resolves.toMatchObject({ ok: answer.status === 201 });
  });

  // The message tells at which step an answer fails: an unlisted status, a body that is not JSON,
  // or JSON that breaks the error record.
  it.each([
    { name: 'ExamplePing', status: 503, message: apiResponseMessages.status },
    { name: 'ExamplePing', status: 401, message: apiResponseMessages.status },
    { name: 'PeptidesGetState', status: 404, message: apiResponseMessages.status },
    { name: 'IdentityAcceptHandoverToken', status: 400, message: apiResponseMessages.status },
    { name: 'IdentityAcceptHandoverToken', status: 403, message: apiResponseMessages.status },
    {
      name: 'PrescriptionsGet',
      status: 404,
      body: { ...validError, extra: 1 },
      message: apiResponseMessages.record,
    },
    {
      name: 'PrescriptionsGet',
      status: 404,
      body: { ...validError, message: 'x'.repeat(257) },
      message: apiResponseMessages.record,
    },
    { name: 'PrescriptionsGet', status: 404, raw: 'Not Found', message: apiResponseMessages.body },
  ] as const)('$name refuses $status ($message)', async ({ name, message, ...answer }) => {
    // The spread comes last, so a row's own `body` replaces the valid error. A row with `raw`
    // still carries that default, but `raw` wins in `answering`.
    const { fetchFunction } = answering({ body: validError, ...answer });
    await expect(call(fetchFunction, name)).rejects.toThrow(message);
  });

  it('holds no key for any other method', () => {
    expect(Object.keys(responseMap).filter((key) => !/^(GET|POST|PUT|DELETE) /.test(key))).toEqual(
      [],
    );
  });
});

describe('typed calls', () => {
  it('fills the template, sends the key header and types the answer', async () => {
    const { sent, fetchFunction } = answering({
      status: 200,
      body: recordExamples.zPrescriptionView,
    });
    const client = createApiClient(baseUrl, fetchFunction);
    const result = await client.GET('/api/v1/prescriptions/{prescriptionId}', {
      params: { prescriptionId: 'rx_7' },
      headers: { Authorization: 'Bearer token' },
    });
    // The `/clinic` part of the base URL must survive. Resolving the path against the base as a
    // relative URL would lose it, because the path starts with a slash.
    expect(sent[0]?.url).toBe('https://api.example/clinic/api/v1/prescriptions/rx_7');
    expect(result.ok && result.data.locked).toBe(false);

    // The stub still answers with a prescription view, so the outcome of this call is ignored. The
    // request is in `sent` before any answer is checked, and the header is read from there.
    await client
      .PUT('/api/v1/goals/{goalId}', {
        params: { goalId: 'g1' },
        headers: { 'Idempotency-Key': 'key-2' },
        body: records.zGoalWrite.parse(recordExamples.zGoalWrite),
      })
      .catch(() => undefined);
    expect(new Headers(sent[1]?.init.headers).get('Idempotency-Key')).toBe('key-2');
  });
});

/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { apiServerPerFile, heldAnswer, nodeFetch } from '@/api/__fixtures__/apiServer';
import { loadLivePrescription } from '@/api/livePrescription';
import {
  configurePrescriptionAccess,
  loadCurrentPrescription,
  type PrescriptionAccess,
} from '@/api/prescriptionAccess';
import { prescriptionsUnavailable } from '@/api/prescriptionsUnavailable';
import { lockedPrescription, prescriptionContent } from '@/api/records/__fixtures__/prescriptions';

const server = apiServerPerFile();
const json = { 'Content-Type': 'application/json' };
const path = '/api/v1/prescriptions/rx_77';
// Recognisable wherever it might leak.
const token = 'tok_LEAKMARK_9f3c2a7e';
const notice = 'Demonstration — no real prescription is issued';
const apiError = JSON.stringify({ code: 'not_found', message: 'Not here', traceId: 'trc_1' });

/**
 * The server's origin is read at each call. The test tables are built while the file loads, so
 * they hold only the changes and the test bodies call this.
 */
const accessTo = (changes: Partial<PrescriptionAccess> = {}): PrescriptionAccess => ({
  baseUrl: server.origin(),
  prescriptionId: 'rx_77',
  token,
  sessionId: 'ses_1',
  ...changes,
});

const answerWith = (record: object) => ({
  status: 200,
  body: JSON.stringify(record),
  headers: json,
});

let releases: (() => void)[] = [];
/** Configures `provider` for this test; every configuration is released after it. */
function configure(provider: () => PrescriptionAccess | undefined) {
  const release = configurePrescriptionAccess(provider);
  // A test may also release by itself, so the cleanup can call the same release a second time;
  // that must do no harm.
  releases.push(release);
  return release;
}

let logged: jest.SpyInstance[] = [];

beforeEach(() => {
  // The loader uses the platform's fetch, here Node's against the local server.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => nodeFetch(String(input), init ?? {}));
  // These spies still print; they are there so that the cleanup can require that no test wrote to
  // the console.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name),
  );
});

afterEach(() => {
  for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  for (const release of releases) release();
  releases = [];
  jest.restoreAllMocks();
});

describe('loadLivePrescription', () => {
  // Used twice: with route "3" it is a valid record, so in the "letter_only" test the route is the
  // only thing that can cause the refusal.
  const ready = { ...prescriptionContent, route: '3', state: 'ready_to_collect' };

  // `record` is what the server sends and `view` the whole of what the loader must return. Ids are
  // joined with a comma and instructions with a semicolon, so A/x and B/y become "A, B" and "x;
  // y", while `items` keeps the pairs. The draft shows that null content does not by itself mean
  // locked.
  it.each([
    {
      name: 'a locked record gives the locked form',
      record: { ...lockedPrescription, prescriptionId: 'rx_77' },
      view: { locked: true, content: null },
    },
    {
      name: 'a draft gives the unlocked form with no content',
      record: { ...prescriptionContent, state: 'draft', signedAt: null },
      view: { locked: false, content: null },
    },
    {
      name: 'two items give their ids and instructions joined',
      record: {
        ...prescriptionContent,
        items: [
          { formularyEntryId: 'A', instructions: 'x' },
          { formularyEntryId: 'B', instructions: 'y' },
        ],
      },
      view: {
        locked: false,
        content: {
          medicine: 'A, B',
          instruction: 'x; y',
          items: [
            { formularyEntryId: 'A', instructions: 'x' },
            { formularyEntryId: 'B', instructions: 'y' },
          ],
          route: '1',
          state: 'signed',
          notice,
        },
      },
    },
    {
      name: '"ready_to_collect" gives "ready"',
      record: ready,
      view: {
        locked: false,
        content: {
          medicine: prescriptionContent.items[0]?.formularyEntryId,
          instruction: prescriptionContent.items[0]?.instructions,
          items: prescriptionContent.items,
          route: '3',
          state: 'ready',
          notice,
        },
      },
    },
    {
      name: '"pharmacy" stays "pharmacy"',
      record: { ...prescriptionContent, route: '4', state: 'pharmacy' },
      view: { locked: false, content: expect.objectContaining({ route: '4', state: 'pharmacy' }) },
    },
  ])('$name', async ({ record, view }) => {
    server.answers.set(path, answerWith(record));
    // The fetch is handed in here, whereas `loadCurrentPrescription` below takes none and goes
    // through the spied global one.
    await expect(loadLivePrescription(accessTo(), () => true, nodeFetch)).resolves.toEqual(view);
    expect(server.received).toHaveLength(1);
    // Node's server gives header names in lower case, hence `authorization`.
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: path,
      headers: { authorization: `Bearer ${token}` },
    });
  });

  it('fails validation for the route "letter_only"', async () => {
    server.answers.set(path, answerWith({ ...ready, route: 'letter_only' }));
    // A record that breaks its schema surfaces as the zod error itself, unlike the cases below,
    // which all end in the general message.
    await expect(loadLivePrescription(accessTo(), () => true, nodeFetch)).rejects.toMatchObject({
      name: 'ZodError',
    });
  });

  // The first two answers are valid records with status 200. They are refused only because their
  // id differs from the one asked for.
  it.each([
    { name: 'a view of another prescription', answer: answerWith(prescriptionContent) },
    { name: 'a locked view of another prescription', answer: answerWith(lockedPrescription) },
    { name: 'an error status', answer: { status: 404, body: apiError, headers: json } },
  ])('gives "Prescriptions unavailable" for $name', async ({ answer }) => {
    // The records of the fixtures are rx_77 and rx_78: this access asks for another one.
    const path = '/api/v1/prescriptions/rx_80';
    server.answers.set(path, answer);
    // Given an Error, `toThrow` compares the whole message; a plain string would also match a
    // longer message that contains it.
    await expect(
      loadLivePrescription(accessTo({ prescriptionId: 'rx_80' }), () => true, nodeFetch),
    ).rejects.toThrow(new Error(prescriptionsUnavailable));
    expect(server.received.map((request) => request.url)).toEqual([path]);
  });
});

describe('loadCurrentPrescription', () => {
  it('fails with "Prescriptions unavailable" and sends nothing while no access is configured', async () => {
    // The first call relies on no provider being left from an earlier test. The second covers a
    // provider that is configured but returns undefined.
    await expect(loadCurrentPrescription()).rejects.toThrow(new Error(prescriptionsUnavailable));
    configure(() => undefined);
    await expect(loadCurrentPrescription()).rejects.toThrow(new Error(prescriptionsUnavailable));
    expect(server.received).toEqual([]);
    // The server would not see a request sent to some other address, so the spy is checked as
    // well.
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  // `fresh` tells whether the held answer may still be used. A new token leaves it valid; a new
  // session, prescription or base URL makes it stale.
  it.each([
    { change: 'the token', to: { token: 'tok_refreshed_1' }, fresh: true },
    { change: 'the session', to: { sessionId: 'ses_2' }, fresh: false },
    { change: 'the prescription', to: { prescriptionId: 'rx_78' }, fresh: false },
    { change: 'the base URL', to: { baseUrl: 'https://api.example' }, fresh: false },
  ])('while the answer is held, a change of $change', async ({ to, fresh }) => {
    const answer = heldAnswer();
    server.answers.set(path, answer);
    let access = accessTo();
    // The provider reads the variable each time it is asked, so assigning `access` later changes
    // what the loader sees without a new configuration.
    configure(() => access);
    const load = loadCurrentPrescription();
    // The request must have arrived before the access changes; otherwise the load could start with
    // the new access and nothing would be stale.
    await waitFor(() => expect(server.received).toHaveLength(1));
    access = { ...access, ...to };
    // Carries the id that was asked for, so a refusal can come only from the changed access and
    // not from the id comparison.
    const locked = { ...lockedPrescription, prescriptionId: 'rx_77' };
    answer.send(answerWith(locked));
    if (fresh) await expect(load).resolves.toEqual({ locked: true, content: null });
    else await expect(load).rejects.toThrow(new Error(prescriptionsUnavailable));
  });

  // The two ways to lose access during a load: releasing the configuration in force, or replacing
  // it with a provider that returns undefined. The second ignores the release it is given.
  it.each([
    { name: 'the access is released', replace: (release: () => void) => release() },
    { name: 'the provider gives nothing', replace: () => configure(() => undefined) },
  ])('drops a held answer when $name', async ({ replace }) => {
    const answer = heldAnswer();
    server.answers.set(path, answer);
    const release = configure(() => accessTo());
    const load = loadCurrentPrescription();
    await waitFor(() => expect(server.received).toHaveLength(1));
    replace(release);
    answer.send(answerWith({ ...lockedPrescription, prescriptionId: 'rx_77' }));
    await expect(load).rejects.toThrow(new Error(prescriptionsUnavailable));
  });

  it('keeps a later configuration of the same provider when an earlier one is released', async () => {
    server.answers.set(path, answerWith({ ...lockedPrescription, prescriptionId: 'rx_77' }));
    const provider = () => accessTo();
    // Both configurations share one function, so a release that compared providers could not tell
    // them apart and would remove the second along with the first.
    const first = configure(provider);
    const second = configure(provider);
    first();
    // Releasing twice is deliberate: the repeated call must not take away the later configuration
    // either.
    first();
    await expect(loadCurrentPrescription()).resolves.toEqual({ locked: true, content: null });
    second();
    await expect(loadCurrentPrescription()).rejects.toThrow(new Error(prescriptionsUnavailable));
    // Still one request: after `second()` there is no falling back to the first configuration, and
    // the last load fails without sending anything.
    expect(server.received).toHaveLength(1);
  });

  it('reads with a provider configured after its own release', async () => {
    server.answers.set(path, answerWith({ ...lockedPrescription, prescriptionId: 'rx_77' }));
    const release = configure(() => accessTo({ sessionId: 'ses_old' }));
    configure(() => accessTo());
    // The old release runs when the new provider is already in place. If it cleared whatever is
    // current, the load below would fail as unavailable.
    release();
    await expect(loadCurrentPrescription()).resolves.toEqual({ locked: true, content: null });
  });
});

describe('the bearer token', () => {
  // Sent when a row has no answer of its own, as with stale access. It is valid, so the changed
  // session alone must cause that failure.
  const locked = answerWith({ ...lockedPrescription, prescriptionId: 'rx_77' });

  // Rows with `access` must fail before a request leaves; the others fail once the server has
  // answered. Two bodies contain the token themselves, one as unfinished JSON and one as an extra
  // key, so an error that quotes its input would expose it.
  it.each([
    {
      name: 'a refused base URL',
      access: { baseUrl: 'http://localhost:1' },
      message: 'API base URL must use HTTPS outside loopback',
    },
    {
      name: 'a token with a line break',
      access: { token: `${token}\r\nX-Extra: 1` },
      message: 'Invalid API request header',
    },
    {
      name: 'a token ending in a line break',
      access: { token: `${token}\n` },
      message: 'Invalid API request header',
    },
    {
      name: 'an error status',
      answer: { status: 401, body: apiError, headers: json },
      message: prescriptionsUnavailable,
    },
    {
      name: 'a status outside the catalogue',
      answer: { status: 500, body: apiError, headers: json },
      message: 'Unexpected API response status',
    },
    {
      name: 'a body that is not JSON',
      answer: { status: 200, body: `{"token":"${token}"`, headers: json },
      message: 'Invalid API response body',
    },
    {
      name: 'a body that breaks its record',
      answer: answerWith({ ...lockedPrescription, prescriptionId: 'rx_77', token }),
      message: 'Invalid API response',
    },
    { name: 'stale access', stale: true, message: prescriptionsUnavailable },
  ])('is absent from the failure for $name', async ({ access, answer, stale, message }) => {
    const held = heldAnswer();
    server.answers.set(path, held);
    let current = accessTo(access);
    configure(() => current);
    const load = loadCurrentPrescription();
    // A row with refused access sends nothing, so waiting for its request would only time out.
    if (access === undefined) {
      await waitFor(() => expect(server.received).toHaveLength(1));
      if (stale) current = accessTo({ sessionId: 'ses_2' });
      held.send(answer ?? locked);
    }
    // A load that succeeds is turned into an Error with the message "loaded", so the test fails on
    // the message comparison and shows what happened.
    const error: unknown = await load.then(
      () => new Error('loaded'),
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(Error);
    const { message: shown, stack } = error as Error;
    expect(shown).toBe(message);
    // Looks for a piece from inside the token, so a copy that is cut short or has lost its prefix
    // is found too.
    expect(shown).not.toContain('LEAKMARK');
    expect(stack).not.toContain('LEAKMARK');
    // Printing the error also covers its cause and other attached properties, nested up to eight
    // levels, which the message and stack may not show.
    expect(inspect(error, { depth: 8 })).not.toContain('LEAKMARK');
    if (access !== undefined) expect(server.received).toEqual([]);
  });
});

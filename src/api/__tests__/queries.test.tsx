/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiServerPerFile, heldAnswer, nodeFetch } from '@/api/__fixtures__/apiServer';
import { apiResponseMessages } from '@/api/client';
import { pathParameterNames, pathPlaceholderPattern } from '@/api/pathTemplate';
import { type GetOperationName, queryMessages, serverQueries } from '@/api/queries';
import { recordExamples } from '@/api/records/__fixtures__';

/**
 * One server serves all tests here: `answers` maps a path to its reply and `received` lists the
 * requests that arrived. Tests compare the whole of `received`, so they depend on it being empty
 * when each one starts.
 */
const server = apiServerPerFile();
const json = { 'Content-Type': 'application/json' };
/**
 * A well-formed API error whose own message, "Not yours", must not turn up in the error that a use
 * reports.
 */
const apiError = JSON.stringify({ code: 'forbidden', message: 'Not yours', traceId: 'trc_1' });
/**
 * The key test searches for the part `secret-session-token`. Change both together, or that test
 * passes without checking anything.
 */
const token = 'Bearer secret-session-token-0123456789';

// Every read operation: accessor, query name and path template.
const table: readonly (readonly [string, string, string])[] = [
  ['useIntakeGetForDoctor', 'intake.getForDoctor', '/api/v1/intakes/{intakeId}/doctor-summary'],
  ['useMatchingListDoctors', 'matching.listDoctors', '/api/v1/intakes/{intakeId}/doctors'],
  [
    'useMatchingListNaturalSolutions',
    'matching.listNaturalSolutions',
    '/api/v1/intakes/{intakeId}/natural-solutions',
  ],
  [
    'useMatchingGetNaturalSolution',
    'matching.getNaturalSolution',
    '/api/v1/intakes/{intakeId}/natural-solutions/{solutionId}',
  ],
  ['useAiGetMode', 'ai.getMode', '/api/v1/ai/mode'],
  ['useAiListResults', 'ai.listResults', '/api/v1/ai/results'],
  ['useReferenceGetSymptomBase', 'reference.getSymptomBase', '/api/v1/references/symptoms'],
  ['useAuditList', 'audit.list', '/api/v1/audit/lines'],
  ['useAuditListForPatient', 'audit.listForPatient', '/api/v1/audit/my-record-access'],
  ['usePeptidesGetState', 'peptides.getState', '/api/v1/peptides/requests/{requestId}/state'],
  ['useSlotsListFree', 'slots.listFree', '/api/v1/doctors/{doctorId}/slots'],
  ['useConsultationsGetQueue', 'consultations.getQueue', '/api/v1/consultations/queue'],
  ['useConsultationsGet', 'consultations.get', '/api/v1/consultations/{consultationId}'],
  ['useEmergencyGetNumberTable', 'emergency.getNumberTable', '/api/v1/emergency/numbers'],
  [
    'useEmergencyGetRequestState',
    'emergency.getRequestState',
    '/api/v1/emergency/requests/{requestId}',
  ],
  ['useSourcesList', 'sources.list', '/api/v1/sources'],
  ['useVitalsGetHistory', 'vitals.getHistory', '/api/v1/patients/{patientId}/vitals/history'],
  ['useExamplePing', 'example.ping', '/api/v1/example/ping'],
  ['useIdentityGetProfile', 'identity.getProfile', '/api/v1/identity/profile'],
  ['useDoctorsGetProfile', 'doctors.getProfile', '/api/v1/doctors/{doctorId}'],
  ['useConsentList', 'consent.list', '/api/v1/consents'],
  ['useLabListSlots', 'lab.listSlots', '/api/v1/laboratory/slots'],
  ['useLabListBookings', 'lab.listBookings', '/api/v1/laboratory/bookings'],
  ['useLabListResults', 'lab.listResults', '/api/v1/patients/{patientId}/laboratory/results'],
  ['useRecordGet', 'record.get', '/api/v1/patients/{patientId}/record'],
  ['useRecordGetSummary', 'record.getSummary', '/api/v1/record/summary'],
  [
    'useRecordGetEmergencyProjection',
    'record.getEmergencyProjection',
    '/api/v1/emergency/requests/{requestId}/record',
  ],
  ['useGoalsList', 'goals.list', '/api/v1/patients/{patientId}/goals'],
  ['useAttachmentsList', 'attachments.list', '/api/v1/consultations/{consultationId}/attachments'],
  ['useWalletGet', 'wallet.get', '/api/v1/wallet'],
  ['usePaymentsGetMarker', 'payments.getMarker', '/api/v1/payments/{paymentReference}/marker'],
  ['usePaymentsGetReceipt', 'payments.getReceipt', '/api/v1/payments/{paymentReference}/receipt'],
  ['useBackofficeListPayments', 'backoffice.listPayments', '/api/v1/backoffice/payments'],
  ['useBackofficeListOverdue', 'backoffice.listOverdue', '/api/v1/backoffice/overdue'],
  ['useBackofficeListSuspended', 'backoffice.listSuspended', '/api/v1/backoffice/suspended'],
  [
    'useBackofficeListLockedPrescriptions',
    'backoffice.listLockedPrescriptions',
    '/api/v1/backoffice/locked-prescriptions',
  ],
  [
    'usePrescriptionsProposePlants',
    'prescriptions.proposePlants',
    '/api/v1/consultations/{consultationId}/plant-proposals',
  ],
  ['usePrescriptionsList', 'prescriptions.list', '/api/v1/patients/{patientId}/prescriptions'],
  ['usePrescriptionsGet', 'prescriptions.get', '/api/v1/prescriptions/{prescriptionId}'],
  ['useRoutesSelect', 'routes.select', '/api/v1/consultations/{consultationId}/prescription-route'],
  ['useRoutesListInbox', 'routes.listInbox', '/api/v1/route-cases/inbox'],
  ['useRoutesGetCaseState', 'routes.getCaseState', '/api/v1/route-cases/{caseId}/state'],
  ['useRoutesGetDocument', 'routes.getDocument', '/api/v1/route-cases/{caseId}/document'],
  ['usePeptidesListRequests', 'peptides.listRequests', '/api/v1/peptides/requests/queue'],
  ['useRemindersList', 'reminders.list', '/api/v1/reminders'],
  ['useNotificationsList', 'notifications.list', '/api/v1/notifications'],
];

/**
 * Replaced before each test. `wrapper` and `keys` read the variable when they are called, so they
 * see the current test's client.
 */
let queryClient: QueryClient;

beforeEach(() => {
  // No default options are given, so retries and freshness come from the library's defaults or
  // from the accessors' own options, never from this setup.
  queryClient = new QueryClient();
  // The accessors use the platform's fetch, here Node's against the local server.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => nodeFetch(String(input), init ?? {}));
});

afterEach(() => {
  // Empties the cache, so that no query or pending clean-up timer of this test lasts into the next
  // one.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Uses rendered within one test get the same client and so the same cache. The tests on sharing
 * and on separate loads depend on this.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Loosens the input so that accessors can be called by a name from the table and with scopes that
 * the real types may not allow. The result type is borrowed from the ping accessor, so `data` has
 * the ping's type even for other operations.
 */
type UntypedAccessor = (input?: object) => ReturnType<(typeof serverQueries)['useExamplePing']>;
/**
 * An unknown name throws here with that name in the message, instead of failing later as a call of
 * undefined.
 */
const accessor = (name: string) =>
  (serverQueries as unknown as Record<string, UntypedAccessor>)[name] ??
  (() => {
    throw new Error(`no accessor ${name}`);
  });

/** Renders one use of an accessor with the input the test gives. */
function use(name: `use${GetOperationName}`, input: object) {
  // `initialProps` is handed to the accessor as its argument. Every call mounts a separate hook,
  // so two calls behave like two components on a screen.
  return renderHook(accessor(name), { wrapper, initialProps: input });
}

/**
 * Lists the keys now in the cache. A key holds the query name, base URL, cache scope and params,
 * in that order.
 */
const keys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('the accessors', () => {
  it('are exactly those of the read operations', () => {
    // Compares in both directions: an accessor without a table row fails, and so does a row
    // without an accessor. Sorting makes the order of the table irrelevant.
    expect(Object.keys(serverQueries).sort()).toEqual(table.map(([name]) => name).sort());
  });

  // Answers with 403 so that one body serves every operation and no valid record is needed. For
  // `record.get` the template gives params `{ path: { patientId: 'id_1' } }` and the path
  // `/api/v1/patients/id_1/record`. A template without braces leaves params undefined.
  it.each(table)('%s loads %s from %s', async (name, queryName, template) => {
    const params = template.includes('{')
      ? {
          path: Object.fromEntries(pathParameterNames(template).map((name) => [name, 'id_1'])),
        }
      : undefined;
    const path = template.replace(pathPlaceholderPattern, 'id_1');
    server.answers.set(path, { status: 403, body: apiError, headers: json });
    const { result } = use(name as `use${GetOperationName}`, { baseUrl: server.origin(), params });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The message is the fixed one for a refusal, not the text from the server's body.
    expect(result.current.error).toEqual(new Error(queryMessages.refused));
    // Comparing the full list proves the method and the filled path, and also that the refusal
    // caused no second request.
    expect(server.received.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${path}`,
    ]);
    // The undefined third element is the scope, which this use does not give. It keeps its place
    // in the key, so the params stay fourth.
    expect(keys()).toEqual([[queryName, server.origin(), undefined, params]]);
  });
});

describe('sharing a load', () => {
  const slots = '/api/v1/doctors/doc_1/slots';
  const slotPage = JSON.stringify(recordExamples.zSlotPage);
  // The trace goes into a header only, so uses that differ in nothing else have equal keys. The
  // scope, the doctor id and the limit all belong to the key.
  const input = (doctorId: string, cacheScope: string, trace: string) => ({
    baseUrl: server.origin(),
    cacheScope,
    params: { path: { doctorId }, query: { limit: 10 } },
    headers: { 'X-Trace': trace },
  });

  it('shares one load between equal keys, whatever the headers', async () => {
    // The answer is held back so that the second use mounts while the first load is still open.
    // With an immediate answer the first load could finish early, and the second use would then
    // start a load of its own.
    const answer = heldAnswer();
    server.answers.set(slots, answer);
    const first = use('useSlotsListFree', input('doc_1', 'patient-1', 'a'));
    const second = use('useSlotsListFree', input('doc_1', 'patient-1', 'b'));
    await waitFor(() => expect(server.received).toHaveLength(1));
    answer.send({ status: 200, body: slotPage, headers: json });
    await waitFor(() => expect(second.result.current.data).toEqual(recordExamples.zSlotPage));
    // `toBe` asks for the same object, which shows that both uses read one cache entry rather than
    // two equal answers.
    expect(first.result.current.data).toBe(second.result.current.data);
    expect(server.received.map((request) => request.url)).toEqual([`${slots}?limit=10`]);
  });

  // Each row changes one part of the key. With `patient-2` the URL stays the same, so only the
  // scope can separate the two loads.
  it.each([
    { change: 'cache scope', doctorId: 'doc_1', cacheScope: 'patient-2' },
    { change: 'doctor id', doctorId: 'doc_2', cacheScope: 'patient-1' },
  ])('loads apart for another $change', async ({ doctorId, cacheScope }) => {
    server.answers.set(slots, { status: 200, body: slotPage, headers: json });
    server.answers.set('/api/v1/doctors/doc_2/slots', {
      status: 200,
      body: slotPage,
      headers: json,
    });
    const first = use('useSlotsListFree', input('doc_1', 'patient-1', 'a'));
    const second = use('useSlotsListFree', input(doctorId, cacheScope, 'a'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    // Two requests alone could also come from one entry loaded twice. The two keys show that the
    // answers are stored apart.
    expect(server.received).toHaveLength(2);
    expect(keys()).toHaveLength(2);
  });
});

describe('cache scopes', () => {
  const ping = '/api/v1/example/ping';
  const answer = { status: 200, body: JSON.stringify(recordExamples.zExamplePing), headers: json };
  // Each pair is two values that the cache's JSON hashing would write alike.
  const sparse: unknown[] = [];
  // Index 0 is never assigned, so the list has a hole there. JSON writes it as `[null,"a"]`, the
  // same text as for a list that starts with null.
  sparse[1] = 'a';
  // Inside the key's list, JSON writes null, NaN, both infinities, undefined and a function as
  // `null`. A record whose only field is undefined becomes `{}`, and a date becomes the same text
  // as its ISO string. Accepting such a scope could let two different scopes meet in one cache
  // entry.
  const refused: readonly { name: string; scope: unknown }[] = [
    { name: 'null', scope: null },
    { name: 'NaN', scope: NaN },
    { name: 'Infinity', scope: Infinity },
    { name: '-Infinity', scope: -Infinity },
    { name: 'a list holding undefined', scope: ['a', undefined] },
    { name: 'a list with a hole', scope: sparse },
    { name: 'a record holding undefined', scope: { account: undefined } },
    { name: 'a record holding NaN', scope: { account: NaN } },
    { name: 'a date', scope: new Date(0) },
    { name: 'a function', scope: () => 'a' },
  ];

  // These pairs stay distinct in JSON, for example `1` against `"1"`, and must therefore be
  // accepted and kept apart. Turning scopes into plain text before building the key would merge
  // the number, true and list rows.
  it.each([
    ['absent', 'text', undefined, 'patient-1'],
    ['a number', 'its text', 1, '1'],
    ['true', 'its text', true, 'true'],
    ['a list', 'another list', ['a', 1], ['a', '1']],
    ['a record', 'another record', { account: 1 }, { account: '1' }],
  ])('loads apart for %s and %s', async (_first, _second, one, other) => {
    server.answers.set(ping, answer);
    const uses = [one, other].map((cacheScope) =>
      use('useExamplePing', { baseUrl: server.origin(), cacheScope }),
    );
    for (const { result } of uses) {
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
    }
    expect(server.received).toHaveLength(2);
  });

  // The refusal arrives as the query's error state, not as an exception while rendering, so a
  // screen can handle it like any failed load.
  it.each(refused)('refuses $name and sends nothing', async ({ scope }) => {
    server.answers.set(ping, answer);
    const { result } = use('useExamplePing', { baseUrl: server.origin(), cacheScope: scope });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new TypeError(queryMessages.invalidScope));
    expect(server.received).toHaveLength(0);
  });

  // The unscoped use goes first and leaves a ping in the cache. Its missing scope is written as
  // `null` in the hashed key, so a null or NaN scope that got through would find that entry and
  // show its data.
  it.each(refused)('never gives $name the answer of a use without a scope', async ({ scope }) => {
    server.answers.set(ping, answer);
    const unscoped = use('useExamplePing', { baseUrl: server.origin() });
    await waitFor(() => expect(unscoped.result.current.isSuccess).toBe(true));
    const { result } = use('useExamplePing', { baseUrl: server.origin(), cacheScope: scope });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // The refused use must not disturb the entry of the unscoped one either.
    expect(unscoped.result.current.data).toEqual(recordExamples.zExamplePing);
  });

  // These values are present but identify no account. The expected message is the one for an
  // invalid scope, not the one for a missing scope, so giving a bad value does not count as giving
  // a scope.
  it.each([NaN, Infinity, null])(
    'does not take %p for the scope that Authorization needs',
    async (scope) => {
      server.answers.set(ping, answer);
      const { result } = use('useExamplePing', {
        baseUrl: server.origin(),
        cacheScope: scope,
        headers: { Authorization: token },
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toEqual(new TypeError(queryMessages.invalidScope));
      expect(server.received).toHaveLength(0);
    },
  );
});

describe('freshness', () => {
  // The first use has finished before the second mounts, so this is not a shared load: the second
  // use must send its own request although data is already held.
  it('loads again for every new use, even while an answer is held', async () => {
    const ping = '/api/v1/example/ping';
    server.answers.set(ping, {
      status: 200,
      body: JSON.stringify(recordExamples.zExamplePing),
      headers: json,
    });
    const first = use('useExamplePing', { baseUrl: server.origin() });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = use('useExamplePing', { baseUrl: server.origin() });
    await waitFor(() => expect(server.received).toHaveLength(2));
    // `isSuccess` would prove nothing here, since the second use starts with the held answer.
    // Waiting for `isFetching` to end makes sure the new load is done.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    // The second load refreshes the existing entry and does not add another one.
    expect(keys()).toHaveLength(1);
  });
});

describe('authorization', () => {
  const ping = '/api/v1/example/ping';
  const answer = { status: 200, body: JSON.stringify(recordExamples.zExamplePing), headers: json };

  // HTTP header names ignore case, so both spellings must trigger the refusal. A check for one
  // spelling would let the other send a token whose answer is cached without a scope.
  it.each(['Authorization', 'authorization'])(
    'refuses a use that sends %s without a cache scope, and sends nothing',
    async (header) => {
      server.answers.set(ping, answer);
      const { result } = use('useExamplePing', {
        baseUrl: server.origin(),
        headers: { [header]: token },
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toEqual(new Error(queryMessages.unscopedAuthorization));
      expect(server.received).toHaveLength(0);
    },
  );

  // Since headers are not part of the key, the scope is what separates two accounts. Each request
  // must still carry its own token.
  it('keeps tokens out of the key: two accounts in two scopes load apart', async () => {
    server.answers.set(ping, answer);
    const accounts = ['patient-1', 'patient-2'].map((cacheScope) =>
      use('useExamplePing', {
        baseUrl: server.origin(),
        cacheScope,
        headers: { Authorization: `${token}-${cacheScope}` },
      }),
    );
    for (const { result } of accounts) {
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
    }
    // Sorted because the order in which the two requests arrive is not fixed.
    expect(server.received.map((request) => request.headers.authorization).sort()).toEqual([
      `${token}-patient-1`,
      `${token}-patient-2`,
    ]);
    // Searches for the part that both tokens share, so one check covers both accounts.
    expect(JSON.stringify(keys())).not.toContain('secret-session-token');
  });
});

describe('failures', () => {
  // The body is HTML and has no JSON content type, so the message has to follow from the status
  // alone.
  it.each([
    { status: 403, message: queryMessages.refused },
    { status: 500, message: apiResponseMessages.status },
  ])('a $status ping fails with "$message" and is not retried', async ({ status, message }) => {
    server.answers.set('/api/v1/example/ping', { status, body: '<html>no</html>' });
    const { result } = use('useExamplePing', { baseUrl: server.origin() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error(message));
    // The library's default is three retries after the first attempt, which would give a count of
    // four. One failure and one request show that the accessor turns retries off.
    expect(result.current.failureCount).toBe(1);
    expect(server.received).toHaveLength(1);
  });

  it('passes the base URL refusal on and sends nothing', async () => {
    const { result } = use('useExamplePing', { baseUrl: 'http://localhost' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('API base URL must use HTTPS outside loopback');
    expect(server.received).toHaveLength(0);
  });

  it('aborts the request when the last use goes away mid-load, and keeps nothing', async () => {
    // Keeps the request open, so that the unmount happens while the load is running.
    const answer = heldAnswer();
    server.answers.set('/api/v1/example/ping', answer);
    const { unmount } = use('useExamplePing', { baseUrl: server.origin() });
    await waitFor(() => expect(server.received).toHaveLength(1));
    unmount();
    await waitFor(() => expect(server.received[0]?.aborted).toBe(true));
    // The entry must disappear as well. By default the library would keep an unused one for some
    // minutes.
    await waitFor(() => expect(keys()).toEqual([]));
    // Released only after the abort has been seen. Sent earlier, the answer would end the request
    // normally and there would be nothing to abort.
    await act(async () => answer.send({ status: 403 }));
  });
});

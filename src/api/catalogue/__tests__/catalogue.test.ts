/*
 * Checks the API's operation catalogue against itself and against the record schemas. The rows in
 * `operations` are the source, and the tests compare the response map and the per-operation
 * schemas with what those rows call for. Schemas are mostly compared by identity, so an equal copy
 * of a record does not pass for the record. Counts and name lists are written out here, so adding
 * or removing an operation means updating them on purpose. The tests only read these tables and do
 * not depend on one another.
 */
import { z } from 'zod';

import { pathParameterNames } from '@/api/pathTemplate';
import * as records from '@/api/records';
import { exampleNamed } from '@/api/records/__fixtures__';
import {
  catalogueSchemas,
  operationKey,
  operationNames,
  operations,
  responseMap,
  standardErrorStatuses,
  zNoContent,
  zPageQuery,
} from '..';

/**
 * A null schema marks a status that is known but has no record for its body, such as 204.
 */
const entries = Object.entries(responseMap) as [string, Record<number, z.ZodType | null>][];
/**
 * Keeps the order of `operationNames`, which shows in the expected lists below that are not
 * sorted.
 */
const byName = operationNames.map((name) => ({ name, ...operations[name] }));
/**
 * Returns names rather than a count, so a failing rule prints the operations that break it.
 */
const namesWhere = (keep: (operation: (typeof byName)[number]) => boolean) =>
  byName.filter(keep).map((operation) => operation.name);

// Record schemas by identity, so that a copy of a record (rather than the record) is caught.
const recordNames = new Map<unknown, string>(
  Object.entries(records)
    .filter(([, schema]) => schema instanceof z.ZodType)
    .map(([name, schema]) => [schema, name]),
);

describe('response map', () => {
  it('holds one key per operation, its method and template, and nothing else', () => {
    // The contract's operation count: a row lost from the catalogue would pass every other check.
    expect(operationNames).toHaveLength(112);
    // Sorted on both sides, so only the set of keys matters. A map key without an operation fails
    // just like an operation without a key.
    expect(entries.map(([key]) => key).sort()).toEqual(operationNames.map(operationKey).sort());
    for (const [key] of entries) {
      expect(key).toMatch(/^(GET|POST|PUT|DELETE) \/api\/v1\/[a-zA-Z0-9/{}-]+$/);
    }
  });

  it('gives 108 entries the standard error set and the four deviations their own', () => {
    // Picks the statuses bound to the API error record itself. Number-like keys are listed in
    // ascending order, so the result can be compared with the standard list as text, for example
    // "401,403". The ping binds 403 and 404 to null, which gives an empty text and makes it a
    // deviation.
    const errorStatuses = (entry: Record<number, z.ZodType | null>) =>
      Object.keys(entry)
        .map(Number)
        .filter((status) => entry[status] === records.zApiError);
    const deviations = Object.fromEntries(
      entries
        .filter(([, entry]) => `${errorStatuses(entry)}` !== `${standardErrorStatuses}`)
        .map(([key, entry]) => [key, entry]),
    );
    // With 112 operations in total, exactly these four deviations leave the 108 standard entries
    // named in the title.
    expect(deviations).toEqual({
      'POST /api/v1/identity/handover': {
        200: records.zHandoverSession,
        401: records.zApiError,
        429: records.zApiError,
        503: records.zApiError,
      },
      'POST /api/v1/peptides/requests': {
        200: records.zPeptideReceipt,
        201: records.zPeptideReceipt,
        400: records.zApiError,
        401: records.zApiError,
        409: records.zApiError,
        429: records.zApiError,
        503: records.zApiError,
      },
      'GET /api/v1/peptides/requests/{requestId}/state': {
        200: records.zPeptideState,
        401: records.zApiError,
        403: records.zApiError,
        429: records.zApiError,
        503: records.zApiError,
      },
      'GET /api/v1/example/ping': { 200: records.zExamplePing, 403: null, 404: null },
    });
  });

  it('answers either 200 with a record or 204 with no body, never both', () => {
    const answers = byName.map(({ name, responses }) => {
      const success: Record<number, z.ZodType | null> = responses;
      const has200 = success[200] instanceof z.ZodType;
      const has204 = success[204] === null;
      // For `{ 204: null }`, `has200` is false, `has204` is true and there is one key, so the row
      // is valid. With both 200 and 204 the two flags are equal and it fails. A missing 204 reads
      // as undefined, not null, so it does not count as an empty answer.
      return { name, valid: has200 !== has204 && (has200 || Object.keys(success).length === 1) };
    });
    expect(answers.filter(({ valid }) => !valid)).toEqual([]);
  });

  it('answers every DELETE with 204 and no body', () => {
    for (const operation of byName.filter(({ method }) => method === 'DELETE')) {
      // The row lists only its own answers. The standard errors are added in the response map, not
      // here.
      expect(operation.responses).toEqual({ 204: null });
    }
  });

  it('binds every response to a named record whose example it accepts', () => {
    for (const [key, entry] of entries) {
      for (const schema of Object.values(entry)) {
        if (schema === null) continue;
        const name = recordNames.get(schema);
        // The key is part of the comparison so that a failure shows which entry is wrong. A schema
        // that is not an exported record has no name, and undefined does not match `any(String)`.
        expect({ key, name }).toEqual({ key, name: expect.any(String) });
        // The expectation above has already failed if the name is missing, so the empty string
        // serves only the types.
        expect(schema.safeParse(exampleNamed(name ?? '')).success).toBe(true);
      }
    }
  });

  // The path `/consultations/queue` also fits the template with `{consultationId}`. Each key must
  // keep its own record, or a queue would be checked as a single consultation.
  it('keeps the queue template apart from the consultation it would also match', () => {
    expect(responseMap['GET /api/v1/consultations/queue'][200]).toBe(records.zConsultationQueue);
    expect(responseMap['GET /api/v1/consultations/{consultationId}'][200]).toBe(
      records.zConsultation,
    );
  });
});

describe('request rules', () => {
  it('lets no GET take a body or the key header', () => {
    // `in` tests whether the key is present, so a row with `body: undefined` would be reported as
    // well.
    expect(
      namesWhere(
        ({ method, ...rest }) => method === 'GET' && ('body' in rest || 'idempotencyKey' in rest),
      ),
    ).toEqual([]);
  });

  it('requires the key header everywhere else but on three POST operations', () => {
    // The expected names are not sorted, so they must stand in catalogue order. Moving one of
    // these rows past another fails the test although the rule still holds.
    expect(
      namesWhere(({ method, ...rest }) => method !== 'GET' && !('idempotencyKey' in rest)),
    ).toEqual(['IdentityAcceptHandoverToken', 'IdentitySignInStaff', 'PeptidesSubmitRequest']);
  });

  it('has sixteen operations of other methods than GET without a body', () => {
    expect(
      namesWhere(({ method, ...rest }) => method !== 'GET' && !('body' in rest)).sort(),
    ).toEqual(
      [
        'IdentityAcceptHandoverToken',
        'ConsultationsStart',
        'ConsultationsGetRoomToken',
        'ConsultationsClose',
        'PreanalysisRun',
        'EmergencyAccept',
        'EmergencyPass',
        'VitalsSubscribe',
        'ConsentRevoke',
        'LabCancel',
        'GoalsRemove',
        'AttachmentsRemove',
        'AttachmentsGetViewLink',
        'PrescriptionsSign',
        'PeptidesWithdraw',
        'NotificationsMarkRead',
      ].sort(),
    );
  });

  it('takes request bodies that are named records', () => {
    for (const operation of byName) {
      if ('body' in operation) expect(recordNames.get(operation.body)).toEqual(expect.any(String));
    }
  });

  // Identity decides: a body and an answer that merely have the same fields are not reported. The
  // text '200' finds the numeric key because property names are strings.
  it('takes and returns the same record on exactly two operations', () => {
    expect(
      namesWhere(
        (operation) =>
          'body' in operation &&
          '200' in operation.responses &&
          operation.body === operation.responses[200],
      ),
    ).toEqual(['ReferenceSaveSymptom', 'IdentityUpdatePatientProfile']);
  });

  it('names nineteen path parameters', () => {
    // The set merges a parameter used by several templates, such as `consultationId`, so the list
    // counts distinct names.
    const parameters = new Set(byName.flatMap(({ path }) => pathParameterNames(path)));
    expect([...parameters].sort()).toEqual(
      [
        'intakeId',
        'solutionId',
        'symptomId',
        'requestId',
        'doctorId',
        'consultationId',
        'sourceId',
        'patientId',
        'consentId',
        'personId',
        'bookingId',
        'importId',
        'goalId',
        'attachmentId',
        'paymentReference',
        'prescriptionId',
        'caseId',
        'reminderId',
        'notificationId',
      ].sort(),
    );
  });
});

describe('per-operation schemas', () => {
  const names = Object.keys(catalogueSchemas);
  // Lets the tests look up a schema by a name held in a string.
  const schemas = catalogueSchemas as unknown as Record<string, z.ZodType>;

  it('gives each operation exactly the schemas its row calls for', () => {
    // Builds the expected names from the row. `RecordGet` has a placeholder and a query but no key
    // header or body, so it calls for `zRecordGetPath`, `zRecordGetQuery` and
    // `zRecordGetResponse`. A response schema is expected for every operation, even one answering
    // 204.
    const expected = byName.flatMap(({ name, path, ...row }) => [
      ...(path.includes('{') ? [`z${name}Path`] : []),
      ...('query' in row ? [`z${name}Query`] : []),
      ...('idempotencyKey' in row ? [`z${name}Headers`] : []),
      ...('body' in row ? [`z${name}Body`] : []),
      `z${name}Response`,
    ]);
    expect([...names].sort()).toEqual(expected.sort());
  });

  it('names each after its operation', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'zIntakeCreateBody',
        'zIntakeCreateHeaders',
        'zIntakeCreateResponse',
        'zRecordGetPath',
        'zRecordGetQuery',
        'zRecordGetResponse',
      ]),
    );
    // `toBe` shows that the catalogue hands out the record schemas themselves. An operation
    // without an answer body shares `zNoContent`.
    expect(catalogueSchemas.zIntakeCreateBody).toBe(records.zIntakeCreate);
    expect(catalogueSchemas.zPrescriptionsGetResponse).toBe(records.zPrescriptionView);
    expect(catalogueSchemas.zGoalsRemoveResponse).toBe(zNoContent);
  });

  // The limit rows probe just outside the range at 0 and 101 and accept 100 itself. Extra fields
  // do not cause a refusal in paths, queries or headers. An empty answer must be undefined: null
  // and `{}` are both refused.
  it.each([
    { name: 'zRecordGetPath', value: { patientId: 'p-1', other: 'kept' }, valid: true },
    { name: 'zRecordGetPath', value: { patientId: '-p' }, valid: false },
    { name: 'zRecordGetPath', value: {}, valid: false },
    {
      name: 'zMatchingGetNaturalSolutionPath',
      value: { intakeId: 'i', solutionId: 's' },
      valid: true,
    },
    { name: 'zMatchingGetNaturalSolutionPath', value: { intakeId: 'i' }, valid: false },
    { name: 'zRecordGetQuery', value: {}, valid: true },
    { name: 'zRecordGetQuery', value: { consultationId: 'c_1' }, valid: true },
    { name: 'zRecordGetQuery', value: { consultationId: '' }, valid: false },
    { name: 'zGoalsListQuery', value: { cursor: 'abc', limit: 100, extra: 1 }, valid: true },
    { name: 'zGoalsListQuery', value: { limit: 0 }, valid: false },
    { name: 'zGoalsListQuery', value: { limit: 101 }, valid: false },
    { name: 'zGoalsListQuery', value: { limit: 1.5 }, valid: false },
    { name: 'zGoalsListQuery', value: { cursor: 'a/b' }, valid: false },
    {
      name: 'zGoalsSaveHeaders',
      value: { 'Idempotency-Key': 'k-1', Authorization: 'x' },
      valid: true,
    },
    { name: 'zGoalsSaveHeaders', value: { 'Idempotency-Key': '_k' }, valid: false },
    { name: 'zGoalsSaveHeaders', value: {}, valid: false },
    { name: 'zGoalsRemoveResponse', value: undefined, valid: true },
    { name: 'zGoalsRemoveResponse', value: null, valid: false },
    { name: 'zGoalsRemoveResponse', value: {}, valid: false },
  ])('$name accepts $value: $valid', ({ name, value, valid }) => {
    // A misspelt schema name gives undefined, which equals neither true nor false, so even the
    // rows expecting a refusal fail.
    expect(schemas[name]?.safeParse(value).success).toBe(valid);
  });

  it('shares the page query among the page operations, and them alone', () => {
    // Found by identity, so a page operation with its own equal copy would be missing from the
    // list, and another operation borrowing the shared query would be one too many.
    const pageQueries = names.filter((name) => schemas[name] === zPageQuery);
    expect(pageQueries.sort()).toEqual(
      namesWhere((operation) => 'query' in operation && operation.query === 'page')
        .map((name) => `z${name}Query`)
        .sort(),
    );
  });

  it('builds keys from the template', () => {
    // Pins the exact form of a key: method, one space, then the template with its placeholders
    // unfilled.
    expect(operationKey('PrescriptionsGet')).toBe('GET /api/v1/prescriptions/{prescriptionId}');
  });
});

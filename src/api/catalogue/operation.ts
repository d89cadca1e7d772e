import { z } from 'zod';

import type { HttpMethod } from '@/api/client';
import { type PathParameterName, pathParameterNames } from '@/api/pathTemplate';
import { zApiError, zPageCursor, zPublicId } from '@/api/records';

/** The seven error statuses that carry `zApiError` unless an operation lists its own. */
export const standardErrorStatuses = [400, 401, 403, 404, 409, 429, 503] as const;
export type ErrorStatus = (typeof standardErrorStatuses)[number];

/** One operation of the backend API, as its row in the catalogue gives it. */
export type OperationDefinition = {
  readonly method: HttpMethod;
  readonly path: `/api/v1/${string}`;
  /** The page query, or the operation's own query object. */
  readonly query?: 'page' | z.ZodType;
  /** The "Idempotency-Key" header is required. */
  readonly idempotencyKey?: true;
  readonly body?: z.ZodType;
  /** Statuses besides the error set: a record, or null for a body that is not read. */
  readonly responses: Readonly<Partial<Record<200 | 201 | 204 | 403 | 404, z.ZodType | null>>>;
  /** Statuses that carry `zApiError`; the standard seven when absent. */
  readonly errors?: readonly ErrorStatus[];
};

/** The page query: continue from `cursor`, at most `limit` items. Other keys may travel beside. */
export const zPageQuery = z.looseObject({
  cursor: zPageCursor.optional(),
  limit: z.number().int().min(1).max(100).optional(),
});

export const idempotencyKeyHeader = 'Idempotency-Key';

/** Other headers may travel beside the key, hence not strict. */
export const zIdempotencyHeaders = z.looseObject({ [idempotencyKeyHeader]: zPublicId });

/** The response of a 204 operation: no value at all. */
export const zNoContent = z.undefined();

export type PathSchema<Path extends string> = z.ZodObject<
  { [Name in PathParameterName<Path>]: typeof zPublicId },
  z.core.$loose
>;

/** One `zPublicId` field per template parameter; other keys allowed. */
export function pathSchemaOf<Path extends string>(path: Path): PathSchema<Path> {
  const shape = Object.fromEntries(pathParameterNames(path).map((name) => [name, zPublicId]));
  return z.looseObject(shape) as unknown as PathSchema<Path>;
}

export type ErrorStatusesOf<Operation> = Operation extends {
  readonly errors: readonly (infer Status)[];
}
  ? Status
  : ErrorStatus;

export type ResponseEntryOf<Operation extends OperationDefinition> = Operation['responses'] & {
  readonly [Status in ErrorStatusesOf<Operation>]: typeof zApiError;
};

export function responseEntryOf<Operation extends OperationDefinition>(
  operation: Operation,
): ResponseEntryOf<Operation> {
  const errors = operation.errors ?? standardErrorStatuses;
  return {
    ...operation.responses,
    ...Object.fromEntries(errors.map((status) => [status, zApiError])),
  } as ResponseEntryOf<Operation>;
}

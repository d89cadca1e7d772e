/*
 * Merges six operation tables into one catalogue and derives from it the schemas, the response map
 * and the request types that a client is bound to. The derived constants are computed when the
 * module loads, by walking `operationNames`, so they must stay below it. Their exact types come
 * from parallel mapped types joined by casts, which the compiler does not check against the
 * runtime code. A rule changed in `schemasOf` therefore has to be changed in `CatalogueSchemas` as
 * well.
 */
import type { z } from 'zod';

import type { ResponseEntry } from '@/api/client';
import type { PathParameterName } from '@/api/pathTemplate';

import { careOperations } from './care';
import { identityOperations } from './identity';
import { intakeOperations } from './intake';
import { laboratoryOperations } from './laboratory';
import {
  type OperationDefinition,
  type PathSchema,
  pathSchemaOf,
  responseEntryOf,
  type ResponseEntryOf,
  zIdempotencyHeaders,
  zNoContent,
  zPageQuery,
} from './operation';
import { paymentOperations } from './payments';
import { prescriptionOperations } from './prescriptions';

export {
  idempotencyKeyHeader,
  type OperationDefinition,
  standardErrorStatuses,
  zIdempotencyHeaders,
  zNoContent,
  zPageQuery,
} from './operation';

/** The 112 operations of the backend API, by operation name. */
export const operations = {
  ...intakeOperations,
  ...careOperations,
  ...identityOperations,
  ...laboratoryOperations,
  ...paymentOperations,
  ...prescriptionOperations,
} as const satisfies Record<string, OperationDefinition>;

type Operations = typeof operations;
export type OperationName = keyof Operations;

/**
 * For a union of names this pairs each method with each path, so an exact key needs a single name.
 * The mapped types below pass one name at a time.
 */
export type OperationKey<Name extends OperationName = OperationName> =
  `${Operations[Name]['method']} ${Operations[Name]['path']}`;

/** The operation's response-map key: method, one blank, path template. */
export function operationKey<Name extends OperationName>(name: Name): OperationKey<Name> {
  const operation = operations[name];
  // `ExamplePing` gives "GET /api/v1/example/ping". The client looks up the same form, with
  // placeholders such as `{doctorId}` left unfilled.
  return `${operation.method} ${operation.path}` as OperationKey<Name>;
}

/**
 * Follows the spread order above, which is also the order in which the OpenAPI document adds its
 * paths, so moving a row can change the committed text.
 */
export const operationNames = Object.keys(operations) as OperationName[];

type QuerySchemaOf<Operation> = Operation extends { readonly query: infer Query }
  ? Query extends 'page'
    ? typeof zPageQuery
    : Query
  : never;

type BodySchemaOf<Operation> = Operation extends { readonly body: infer Body } ? Body : never;

/**
 * Only status 200 supplies a schema. `ConsentRevoke`, which lists 204 alone, gets `zNoContent`.
 */
type SuccessSchemaOf<Operation> = Operation extends {
  readonly responses: { readonly 200: infer Schema };
}
  ? Schema
  : typeof zNoContent;

/**
 * The tuples test the union of parameter names as a whole: it is empty for `/api/v1/consents` and
 * holds `consentId` for `/api/v1/consents/{consentId}`.
 */
type HasPathParameters<Operation> = Operation extends { readonly path: infer Path extends string }
  ? [PathParameterName<Path>] extends [never]
    ? false
    : true
  : false;

/**
 * The request and response schemas of every operation, named z, the operation name and
 * `Path`, `Query`, `Headers`, `Body` or `Response`, each present only where the row calls for it.
 */
export type CatalogueSchemas = {
  /**
   * A key remapped to `never` is dropped, so `zConsentRevokePath` exists and `zConsentListPath`
   * does not.
   */
  readonly [
    Name in OperationName as HasPathParameters<Operations[Name]> extends true
      ? `z${Name}Path`
      : never
  ]: PathSchema<Operations[Name]['path']>;
} & {
  readonly [
    Name in OperationName as Operations[Name] extends { readonly query: unknown }
      ? `z${Name}Query`
      : never
  ]: QuerySchemaOf<Operations[Name]>;
} & {
  readonly [
    Name in OperationName as Operations[Name] extends { readonly idempotencyKey: true }
      ? `z${Name}Headers`
      : never
  ]: typeof zIdempotencyHeaders;
} & {
  readonly [
    Name in OperationName as Operations[Name] extends { readonly body: unknown }
      ? `z${Name}Body`
      : never
  ]: BodySchemaOf<Operations[Name]>;
} & {
  readonly [Name in OperationName as `z${Name}Response`]: SuccessSchemaOf<Operations[Name]>;
};

/**
 * The runtime side of `CatalogueSchemas`. `ConsentRevoke` yields `zConsentRevokePath`,
 * `zConsentRevokeHeaders` and `zConsentRevokeResponse`, with no query or body entry.
 */
function schemasOf(name: OperationName, operation: OperationDefinition): [string, z.ZodType][] {
  const schemas: [string, z.ZodType][] = [];
  if (operation.path.includes('{')) schemas.push([`z${name}Path`, pathSchemaOf(operation.path)]);
  if (operation.query !== undefined) {
    schemas.push([`z${name}Query`, operation.query === 'page' ? zPageQuery : operation.query]);
  }
  if (operation.idempotencyKey) schemas.push([`z${name}Headers`, zIdempotencyHeaders]);
  if (operation.body !== undefined) schemas.push([`z${name}Body`, operation.body]);
  // The fallback covers a 200 that is absent as well as one that is null.
  schemas.push([`z${name}Response`, operation.responses[200] ?? zNoContent]);
  return schemas;
}

export const catalogueSchemas = Object.fromEntries(
  operationNames.flatMap((name) => schemasOf(name, operations[name])),
) as CatalogueSchemas;

export type CatalogueResponseMap = {
  readonly [Name in OperationName as OperationKey<Name>]: ResponseEntryOf<Operations[Name]>;
};

/** What the validated client checks every answer against. */
export const responseMap: CatalogueResponseMap = Object.fromEntries(
  operationNames.map((name): [string, ResponseEntry] => [
    operationKey(name),
    responseEntryOf(operations[name]),
  ]),
) as Record<string, ResponseEntry> as CatalogueResponseMap;

/**
 * `z.input` gives the type before parsing, which is what a caller writes. The query may be left
 * out, while a declared key header or body is required. A part the row lacks adds no key, and the
 * client's option types then refuse it. Path parameters are missing here because the client
 * derives them from the template.
 */
type RequestPartsOf<Operation> = (Operation extends { readonly query: unknown }
  ? { readonly query?: z.input<QuerySchemaOf<Operation>> }
  : object) &
  (Operation extends { readonly idempotencyKey: true }
    ? { readonly headers: z.input<typeof zIdempotencyHeaders> }
    : object) &
  (Operation extends { readonly body: z.ZodType }
    ? { readonly body: z.input<BodySchemaOf<Operation>> }
    : object);

/** The typed request parts of every operation, for the client. */
export type CatalogueRequests = {
  readonly [Name in OperationName as OperationKey<Name>]: RequestPartsOf<Operations[Name]>;
};

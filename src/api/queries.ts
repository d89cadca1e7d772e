import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { z } from 'zod';

import {
  type CatalogueRequests,
  type OperationKey,
  type OperationName,
  operationNames,
  operations,
} from './catalogue';
import type { HeaderValues, PathParameters } from './client';
import { createApiClient } from './createApiClient';

type Operations = typeof operations;

/** The catalogue's read operations, the ones with a query accessor. */
export type GetOperationName = {
  [Name in OperationName]: Operations[Name]['method'] extends 'GET' ? Name : never;
}[OperationName];

export const queryMessages = {
  refused: 'Request refused',
  unscopedAuthorization: 'API query with Authorization needs a cache scope',
  invalidScope:
    'API query cache scope must be text, a finite number, true or false, or a list or record of these',
} as const;

/**
 * A value that the cache's key hashing (JSON, object keys sorted) writes in a way no other scope
 * shares: no null, so none reads like an absent scope, and no NaN or infinity, which JSON writes
 * as null. Numbers are equal when `===` says so (0 and -0 are one scope).
 */
export type CacheScope =
  string | number | boolean | readonly CacheScope[] | { readonly [name: string]: CacheScope };

/** Whether `value` is a `CacheScope`: checked at run time, since a scope may come from anywhere. */
export function isCacheScope(value: unknown): value is CacheScope {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (value === null) return false;
      // Holes, extra, hidden and symbol-named fields all vanish from JSON, so they are refused.
      const names = Object.keys(value);
      if (Array.isArray(value)) {
        // A list's own keys are its indices and its hidden `length`.
        const whole =
          names.length === value.length && Reflect.ownKeys(value).length === names.length + 1;
        return whole && value.every(isCacheScope);
      }
      if (names.length !== Reflect.ownKeys(value).length) return false;
      const prototype: unknown = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) return false;
      return Object.values(value).every(isCacheScope);
    }
    default:
      return false;
  }
}

// Every refused scope is keyed by this, which no scope can equal, so a refused use never shares
// an answer; its load fails.
const refusedScopeKey = [null] as const;

type PathOf<Name extends GetOperationName> = Operations[Name]['path'];
type RequestsOf<Name extends GetOperationName> = CatalogueRequests[OperationKey<Name>];
type QueryOf<Name extends GetOperationName> = 'query' extends keyof RequestsOf<Name>
  ? RequestsOf<Name> extends { readonly query?: infer Query }
    ? Query
    : never
  : never;

type PathPart<Name extends GetOperationName> = [keyof PathParameters<PathOf<Name>>] extends [never]
  ? { readonly path?: undefined }
  : { readonly path: PathParameters<PathOf<Name>> };

type QueryPart<Name extends GetOperationName> = [QueryOf<Name>] extends [never]
  ? { readonly query?: undefined }
  : { readonly query?: QueryOf<Name> };

export type QueryParams<Name extends GetOperationName> = PathPart<Name> & QueryPart<Name>;

type ParamsOption<Name extends GetOperationName> = [keyof PathParameters<PathOf<Name>>] extends [
  never,
]
  ? { readonly params?: QueryParams<Name> }
  : { readonly params: QueryParams<Name> };

/** What a screen gives an accessor: headers travel with the request but stay out of the key. */
export type QueryInput<Name extends GetOperationName> = {
  readonly baseUrl?: string;
  readonly cacheScope?: CacheScope;
  readonly headers?: HeaderValues;
} & ParamsOption<Name>;

export type QueryData<Name extends GetOperationName> = z.output<Operations[Name]['responses'][200]>;

/** "IntakeGetForDoctor" is "intake.getForDoctor": domain and operation, lower camel case. */
export function queryNameOf(name: GetOperationName): `${string}.${string}` {
  // Every domain is one word, so the operation starts at the second capital letter.
  const operationStart = name.slice(1).search(/[A-Z]/) + 1;
  const domain = name.slice(0, operationStart).toLowerCase();
  const operation = name.charAt(operationStart).toLowerCase() + name.slice(operationStart + 1);
  return `${domain}.${operation}`;
}

export const getOperationNames = operationNames.filter(
  (name): name is GetOperationName => operations[name].method === 'GET',
);

function sendsAuthorization(headers: HeaderValues | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'authorization');
}

type UntypedGet = (
  path: string,
  options: {
    readonly params?: object;
    readonly query?: unknown;
    readonly headers?: HeaderValues;
    readonly signal: AbortSignal;
  },
) => Promise<{ readonly ok: boolean; readonly data: unknown }>;

/** The query of one read operation: its key, and a load that makes a fresh client each time. */
export function serverQueryOptions<Name extends GetOperationName>(
  name: Name,
  input: QueryInput<Name>,
) {
  const params: QueryParams<Name> | undefined = input.params;
  const scope: unknown = input.cacheScope;
  const scopeRefused = scope !== undefined && !isCacheScope(scope);
  return queryOptions({
    queryKey: [
      queryNameOf(name),
      input.baseUrl,
      scopeRefused ? refusedScopeKey : input.cacheScope,
      params,
    ] as const,
    queryFn: async ({ signal }): Promise<QueryData<Name>> => {
      if (scopeRefused) throw new TypeError(queryMessages.invalidScope);
      // Tokens stay out of the key, so without a scope two accounts would share one answer.
      if (sendsAuthorization(input.headers) && scope === undefined) {
        throw new Error(queryMessages.unscopedAuthorization);
      }
      const client = createApiClient(input.baseUrl);
      // The client's typed surface needs a literal template; the input types hold it here.
      const get = client.GET as unknown as UntypedGet;
      const result = await get(operations[name].path, {
        params: params?.path,
        query: params?.query,
        headers: input.headers,
        signal,
      });
      if (!result.ok || result.data === undefined) throw new Error(queryMessages.refused);
      return result.data as QueryData<Name>;
    },
    // Nothing is kept once unused, every use loads again, and a failure stays until asked again.
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });
}

export type QueryAccessor<Name extends GetOperationName> = (
  ...input: object extends QueryInput<Name> ? [input?: QueryInput<Name>] : [input: QueryInput<Name>]
) => UseQueryResult<QueryData<Name>, Error>;

export type ServerQueries = {
  readonly [Name in GetOperationName as `use${Name}`]: QueryAccessor<Name>;
};

function accessorOf<Name extends GetOperationName>(name: Name): QueryAccessor<Name> {
  function useServerQuery(input?: QueryInput<Name>) {
    return useQuery(serverQueryOptions(name, input ?? ({} as QueryInput<Name>)));
  }
  return useServerQuery as QueryAccessor<Name>;
}

/** One accessor per read operation of the catalogue, named "use" and the operation name. */
export const serverQueries = Object.fromEntries(
  getOperationNames.map((name) => [`use${name}`, accessorOf(name)]),
) as ServerQueries;

/** The backend's service check, with no base URL in this build. */
export function useExample() {
  return serverQueries.useExamplePing();
}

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
} as const;

/** A value that survives the cache's key hashing, so different scopes never hash alike. */
export type CacheScope =
  | string
  | number
  | boolean
  | null
  | readonly CacheScope[]
  | { readonly [name: string]: CacheScope };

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
  return queryOptions({
    queryKey: [queryNameOf(name), input.baseUrl, input.cacheScope, params] as const,
    queryFn: async ({ signal }): Promise<QueryData<Name>> => {
      // Tokens stay out of the key, so without a scope two accounts would share one answer.
      if (sendsAuthorization(input.headers) && input.cacheScope == null) {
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

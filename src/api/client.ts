import type { z } from 'zod';

import { parseBaseUrl } from './baseUrl';
import { type PathParameterName, pathPlaceholderPattern } from './pathTemplate';
import { checkRecord } from './recordCheck';
import './zodMode';

export const httpMethods = ['GET', 'POST', 'PUT', 'DELETE'] as const;
export type HttpMethod = (typeof httpMethods)[number];

/** A record schema the body must satisfy, or null: the status is accepted and the body not read. */
export type ResponseSchema = z.ZodType | null;
export type ResponseEntry = Readonly<Partial<Record<number, ResponseSchema>>>;
/** Keyed by the method, one blank and the path template: "GET /api/v1/prescriptions/{prescriptionId}". */
export type ResponseMap = Readonly<Record<string, ResponseEntry>>;

export const apiResponseMessages = {
  status: 'Unexpected API response status',
  body: 'Invalid API response body',
  record: 'Invalid API response',
  redirect: 'API redirect refused',
} as const;

export const apiRequestMessages = {
  missingPathParameter: 'Missing API path parameter',
  invalidPathParameter: 'Invalid API path parameter',
  invalidHeader: 'Invalid API request header',
} as const;

/** A response that breaks the contract; it carries no request detail (no URL, no headers). */
export class ApiResponseError extends Error {
  override readonly name = 'ApiResponseError';
  constructor(
    message: (typeof apiResponseMessages)[keyof typeof apiResponseMessages],
    readonly status: number,
  ) {
    super(message);
  }
}

export type PathParameters<Path extends string> = Readonly<Record<PathParameterName<Path>, string>>;

export type QueryParameters = Readonly<Record<string, string | number | boolean | undefined>>;
export type HeaderValues = Readonly<Record<string, string>>;

/**
 * The request parts an operation declares; a part it lacks cannot be sent (headers excepted,
 * since other headers may travel beside the declared ones). Operations the client has no
 * parts for take untyped values.
 */
export type RequestParts = {
  readonly query?: object;
  readonly headers?: object;
  readonly body?: unknown;
};

type UntypedParts = {
  readonly query?: QueryParameters;
  readonly headers?: HeaderValues;
  readonly body?: unknown;
};

type PathOption<Path extends string> = [PathParameterName<Path>] extends [never]
  ? { readonly params?: undefined }
  : { readonly params: PathParameters<Path> };

type QueryOption<Parts> = 'query' extends keyof Parts
  ? { readonly query?: Parts['query'] }
  : { readonly query?: undefined };

type HeadersOption<Parts> = 'headers' extends keyof Parts
  ? undefined extends Parts['headers']
    ? { readonly headers?: Parts['headers'] & HeaderValues }
    : { readonly headers: Parts['headers'] & HeaderValues }
  : { readonly headers?: HeaderValues };

type BodyOption<Parts> = 'body' extends keyof Parts
  ? undefined extends Parts['body']
    ? { readonly body?: Parts['body'] }
    : { readonly body: Parts['body'] }
  : { readonly body?: undefined };

export type RequestOptions<Path extends string, Parts> = PathOption<Path> &
  QueryOption<Parts> &
  HeadersOption<Parts> &
  BodyOption<Parts> & { readonly signal?: AbortSignal };

type SuccessStatus = 200 | 201 | 202 | 203 | 204 | 205 | 206;

type BodyOf<Schema> = Schema extends z.ZodType ? z.output<Schema> : undefined;

type SuccessData<Entry> = {
  [Status in keyof Entry]: Status extends SuccessStatus ? BodyOf<Entry[Status]> : never;
}[keyof Entry];

type ErrorData<Entry> = {
  [Status in keyof Entry]: Status extends SuccessStatus ? never : BodyOf<Entry[Status]>;
}[keyof Entry];

export type ApiResult<Entry> =
  | {
      readonly ok: true;
      readonly data: SuccessData<Entry>;
      readonly error: undefined;
      readonly response: Response;
    }
  | {
      readonly ok: false;
      readonly data: undefined;
      readonly error: ErrorData<Entry>;
      readonly response: Response;
    };

type TemplatesOf<Responses, Method extends HttpMethod> = {
  [Key in keyof Responses]: Key extends `${Method} ${infer Path}` ? Path : never;
}[keyof Responses];

type PartsOf<Requests, Key> = Key extends keyof Requests ? Requests[Key] : UntypedParts;

type MethodCall<Responses extends ResponseMap, Requests, Method extends HttpMethod> = <
  Path extends TemplatesOf<Responses, Method>,
>(
  path: Path,
  ...options: OptionalWhenEmpty<RequestOptions<Path, PartsOf<Requests, `${Method} ${Path}`>>>
) => Promise<ApiResult<Responses[`${Method} ${Path}`]>>;

// The options argument may be left out when nothing in it is required.
type OptionalWhenEmpty<Options> = object extends Options ? [options?: Options] : [options: Options];

export type ValidatedClient<Responses extends ResponseMap, Requests = object> = {
  readonly [Method in HttpMethod]: MethodCall<Responses, Requests, Method>;
};

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

type AnyRequestOptions = {
  readonly params?: Readonly<Record<string, string | undefined>>;
  readonly query?: object;
  readonly headers?: object;
  readonly body?: unknown;
  readonly signal?: AbortSignal;
};

// Dot segments are resolved by URL parsers even when percent-encoded, so they could climb out
// of the operation's path; an empty value would collapse two segments into one.
const unsafeSegments: readonly string[] = ['', '.', '..'];

function fillPathTemplate(template: string, params: AnyRequestOptions['params']): string {
  return template.replace(pathPlaceholderPattern, (_match, name: string) => {
    const value = params !== undefined && Object.hasOwn(params, name) ? params[name] : undefined;
    if (typeof value !== 'string') {
      throw new Error(apiRequestMessages.missingPathParameter);
    }
    if (unsafeSegments.includes(value)) {
      throw new Error(apiRequestMessages.invalidPathParameter);
    }
    return encodeURIComponent(value);
  });
}

function queryString(query: object | undefined): string {
  if (query === undefined) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      throw new TypeError('Unsupported API query parameter');
    }
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

function requestHeaders(given: object | undefined): Headers {
  const headers = new Headers({ Accept: 'application/json' });
  for (const [name, value] of Object.entries(given ?? {})) {
    if (typeof value !== 'string') continue;
    try {
      headers.set(name, value);
    } catch {
      // The platform's message quotes the value, which may be an access token.
      throw new TypeError(apiRequestMessages.invalidHeader);
    }
  }
  return headers;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Runs the contract check on one response and returns its validated body (undefined when unread). */
async function checkResponse(
  entry: ResponseEntry | undefined,
  response: Response,
): Promise<unknown> {
  // Platforms whose fetch follows redirects regardless of the mode (React Native) still report it.
  if (response.redirected || response.type === 'opaqueredirect') {
    throw new ApiResponseError(apiResponseMessages.redirect, response.status);
  }
  const status = response.status;
  if (entry === undefined || !Object.hasOwn(entry, status)) {
    throw new ApiResponseError(apiResponseMessages.status, status);
  }
  const schema = entry[status];
  if (schema === null || schema === undefined) return undefined;
  // A copy is read so that the caller still gets an unread response. A failure while reading
  // (an abort or a lost connection as the body arrives) is the platform's, not the body's.
  const text = await response.clone().text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ApiResponseError(apiResponseMessages.body, status);
  }
  const checked = checkRecord(schema, json);
  if (checked === undefined) {
    throw new ApiResponseError(apiResponseMessages.record, status);
  }
  return checked.value;
}

/**
 * An HTTP client bound to a response map: every answer is checked against the map before the
 * caller sees it. Fails at once, before any request, on a bad base URL.
 */
export function createValidatedClient<Responses extends ResponseMap, Requests = object>(
  baseUrl: string | undefined,
  responseMap: Responses,
  fetchFunction?: FetchFunction,
): ValidatedClient<Responses, Requests> {
  const url = parseBaseUrl(baseUrl);
  // Rebuilt from the parsed parts so the platform's own URL parser sees the normalised form;
  // a bare "?" or "#" and a trailing "/" are dropped.
  const root = `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
  const send: FetchFunction = fetchFunction ?? ((input, init) => globalThis.fetch(input, init));

  async function request(method: HttpMethod, template: string, options: AnyRequestOptions = {}) {
    const target = root + fillPathTemplate(template, options.params) + queryString(options.query);
    const headers = requestHeaders(options.headers);
    let body: string | undefined;
    if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers.set('Content-Type', 'application/json');
    }
    const response = await send(target, {
      method,
      headers,
      body,
      signal: options.signal,
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'error',
    });
    const entry = Object.hasOwn(responseMap, `${method} ${template}`)
      ? responseMap[`${method} ${template}`]
      : undefined;
    const checked = await checkResponse(entry, response);
    return isSuccessStatus(response.status)
      ? { ok: true, data: checked, error: undefined, response }
      : { ok: false, data: undefined, error: checked, response };
  }

  const operation = (method: HttpMethod) => (path: string, options?: AnyRequestOptions) =>
    request(method, path, options);

  // The typed surface is checked at the call sites; the one runtime shape serves every method.
  return {
    GET: operation('GET'),
    POST: operation('POST'),
    PUT: operation('PUT'),
    DELETE: operation('DELETE'),
  } as unknown as ValidatedClient<Responses, Requests>;
}

/*
 * Turns the catalogue and the record schemas into an OpenAPI 3.1 document and its text. Records
 * become named components first, and the map from schema to name then lets parameters, bodies and
 * responses point to them by `$ref`; a schema outside that map is written inline. Operations are
 * added in catalogue order. The text is compared exactly with the committed file, so key order and
 * wording are part of the result.
 */
import { z } from 'zod';

import type { ResponseEntry } from '@/api/client';
import { pathParameterNames } from '@/api/pathTemplate';
import * as records from '@/api/records';
import { type OperationName, operationNames, operations } from '.';
import {
  idempotencyKeyHeader,
  type OperationDefinition,
  responseEntryOf,
  zPageQuery,
} from './operation';

type JsonSchema = Record<string, unknown>;

/**
 * OpenAPI requires a description for each response; a status missing here falls back to its own
 * number.
 */
const statusDescriptions: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  429: 'Too Many Requests',
  503: 'Service Unavailable',
};

const componentPath = '#/components/schemas/';

/**
 * Used both in an operation's requirement and as the key under `securitySchemes`; the two must
 * agree for the requirement to resolve.
 */
const bearerScheme = 'bearerAuth';

// The prescription read is the one operation the contract says authenticates, with a bearer
// token; of the others it says nothing, so they declare no requirement.
const bearerAuthenticated: ReadonlySet<OperationName> = new Set(['PrescriptionsGet']);

/** The operation's name as a line: "IntakeGetForDoctor" reads "Intake: get for doctor". */
function summaryOf(name: OperationName): string {
  // The lookahead splits before a capital without consuming it, giving Intake, Get, For and
  // Doctor.
  const [domain = name, ...words] = name.split(/(?=[A-Z])/);
  return `${domain}: ${words.join(' ').toLowerCase()}`;
}

/** Every record, primitive included, as a component named after its schema without the "z". */
function recordComponents() {
  const registry = z.registry<{ id: string }>();
  // Keyed by object identity: a wrapped schema, such as an optional one, is a different object and
  // is not found.
  const names = new Map<z.ZodType, string>();
  for (const [exportName, schema] of Object.entries(records)) {
    // Exports that are not schemas are passed over.
    if (!(schema instanceof z.ZodType)) continue;
    const name = exportName.replace(/^z/, '');
    registry.add(schema, { id: name });
    names.set(schema, name);
  }
  const { schemas } = z.toJSONSchema(registry, {
    target: 'draft-2020-12',
    // Gives references between records the same form as those `schemaOf` writes, so both resolve
    // inside the document.
    uri: (id) => componentPath + id,
  });
  // The dialect is declared once for the document, and components are found by their place.
  const components = Object.fromEntries(
    Object.entries(schemas).map(([name, schema]) => {
      const { $schema: _dialect, $id: _id, ...rest } = schema as JsonSchema;
      return [name, rest];
    }),
  );
  return { components, names };
}

function parametersOf(
  operation: OperationDefinition,
  schemaOf: (schema: z.ZodType) => JsonSchema,
): JsonSchema[] {
  // Path parameters take the same schema that `pathSchemaOf` gives them.
  const parameters: JsonSchema[] = pathParameterNames(operation.path).map((name) => ({
    name,
    in: 'path',
    required: true,
    schema: schemaOf(records.zPublicId),
  }));
  const query = operation.query === 'page' ? zPageQuery : operation.query;
  // An undefined query fails this test too, so an operation without one adds no query parameters.
  if (query instanceof z.ZodObject) {
    for (const [name, field] of Object.entries(query.shape as Record<string, z.ZodType>)) {
      const optional = field instanceof z.ZodOptional;
      // Unwrapping moves optionality into `required` and recovers the schema known to the name
      // map. For the page query, `cursor` becomes a reference to `PageCursor`, while `limit` is an
      // inline integer from 1 to 100, and neither is required.
      const inner = field instanceof z.ZodOptional ? (field.unwrap() as z.ZodType) : field;
      parameters.push({ name, in: 'query', required: !optional, schema: schemaOf(inner) });
    }
  }
  if (operation.idempotencyKey) {
    parameters.push({
      name: idempotencyKeyHeader,
      in: 'header',
      required: true,
      schema: schemaOf(records.zPublicId),
    });
  }
  return parameters;
}

/** The OpenAPI 3.1 document of the whole contract, built from the catalogue alone. */
export function buildOpenApiDocument() {
  const { components, names } = recordComponents();
  const schemaOf = (schema: z.ZodType): JsonSchema => {
    const name = names.get(schema);
    if (name !== undefined) return { $ref: componentPath + name };
    const { $schema: _dialect, ...inline } = z.toJSONSchema(schema, { target: 'draft-2020-12' });
    return inline;
  };
  const paths: Record<string, Record<string, JsonSchema>> = {};
  for (const name of operationNames) {
    // The wider type allows optional fields such as `body` to be read on rows that lack them.
    const operation: OperationDefinition = operations[name];
    const entry: ResponseEntry = responseEntryOf(operation);
    // Integer-like keys iterate in ascending order, so `ConsentRevoke` lists 204 first and then
    // the standard errors from 400 to 503.
    const responses = Object.fromEntries(
      Object.entries(entry).map(([status, schema]) => [
        status,
        {
          description: statusDescriptions[Number(status)] ?? status,
          ...(schema === null || schema === undefined
            ? {}
            : { content: { 'application/json': { schema: schemaOf(schema) } } }),
        },
      ]),
    );
    const parameters = parametersOf(operation, schemaOf);
    // Methods on one path share an item: `ConsentGrant` creates the one for `/api/v1/consents`,
    // and `ConsentList` adds `get` beside `post`.
    const pathItem = (paths[operation.path] ??= {});
    // OpenAPI names methods in lower case. The conditional spreads leave a key out altogether, and
    // the tests rely on that for `security`.
    pathItem[operation.method.toLowerCase()] = {
      operationId: name,
      summary: summaryOf(name),
      ...(bearerAuthenticated.has(name) ? { security: [{ [bearerScheme]: [] }] } : {}),
      ...(parameters.length > 0 ? { parameters } : {}),
      ...(operation.body === undefined
        ? {}
        : {
            requestBody: {
              required: true,
              content: { 'application/json': { schema: schemaOf(operation.body) } },
            },
          }),
      responses,
    };
  }
  return {
    openapi: '3.1.0',
    jsonSchemaDialect: 'https://json-schema.org/draft/2020-12/schema',
    info: {
      title: 'Veluna clinic backend API',
      version: '1',
      description:
        'Every object is strict unless it is a request parameter set. Status 204 and the ' +
        'statuses listed without content carry no body that the client reads. String length ' +
        'bounds count UTF-16 code units, as JavaScript does.',
    },
    paths,
    components: {
      schemas: components,
      securitySchemes: {
        [bearerScheme]: {
          type: 'http',
          scheme: 'bearer',
          description: 'The access token, sent as "Authorization: Bearer " and the token.',
        },
      },
    },
  };
}

/** The committed file's exact text. */
export function openApiText(): string {
  // The two-space indent and final newline belong to the compared text.
  return `${JSON.stringify(buildOpenApiDocument(), null, 2)}\n`;
}

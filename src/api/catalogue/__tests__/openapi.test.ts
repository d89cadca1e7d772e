/*
 * Compares the generated OpenAPI document with the committed contract file and with the operation
 * catalogue it is built from. The document is built once, when the module loads, and flattened
 * into one entry per path and method; the later tests share that list and the document and leave
 * both unchanged. The first test instead has `openApiText` build its own copy.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { operationNames, operations } from '..';
import { buildOpenApiDocument, openApiText } from '@/api/catalogue/openapi';
import { responseEntryOf } from '@/api/catalogue/operation';

/**
 * Four steps up pass `catalogue`, `api` and `src`, so `contract` sits beside `src`; moving this
 * test changes the count.
 */
const committedPath = join(__dirname, '..', '..', '..', '..', 'contract', 'openapi.json');

it('matches the committed contract (run `npm run contract` after changing the catalogue)', () => {
  // Comparing to a boolean keeps a mismatch from printing both texts. Indentation and the final
  // newline count too.
  expect(readFileSync(committedPath, 'utf8') === openApiText()).toBe(true);
});

const document = buildOpenApiDocument();
type Operation = {
  operationId: string;
  responses: Record<string, { content?: unknown }>;
  requestBody?: unknown;
};
const documented = Object.entries(document.paths).flatMap(([path, item]) =>
  Object.entries(item as Record<string, Operation>).map(([method, operation]) => ({
    key: `${method.toUpperCase()} ${path}`,
    ...operation,
  })),
);

it('documents each of the 112 operations once, under its name and key', () => {
  // Both sides are sorted because the document groups methods under their path. Two rows with the
  // same method and path would overwrite each other there and leave this list short.
  expect(documented.map(({ operationId, key }) => `${operationId} ${key}`).sort()).toEqual(
    operationNames
      .map((name) => `${name} ${operations[name].method} ${operations[name].path}`)
      .sort(),
  );
});

it('gives no content to exactly the statuses whose body is not read', () => {
  const withoutContent = documented.flatMap(({ operationId, responses }) =>
    Object.entries(responses)
      .filter(([, response]) => response.content === undefined)
      .map(([status]) => `${operationId} ${status}`),
  );
  const notRead = operationNames.flatMap((name) =>
    Object.entries(responseEntryOf(operations[name]))
      .filter(([, schema]) => schema === null)
      .map(([status]) => `${name} ${status}`),
  );
  expect(withoutContent.sort()).toEqual(notRead.sort());
  // Two empty lists would also be equal, so two known cases are pinned.
  expect(withoutContent).toEqual(expect.arrayContaining(['ExamplePing 403', 'ExamplePing 404']));
});

it('asks for the bearer token on the prescription read alone', () => {
  const secured = documented.filter((operation) => 'security' in operation);
  expect(secured.map(({ operationId }) => operationId)).toEqual(['PrescriptionsGet']);
  expect(secured[0]).toMatchObject({ security: [{ bearerAuth: [] }] });
  expect(document.components.securitySchemes).toEqual({
    bearerAuth: expect.objectContaining({ type: 'http', scheme: 'bearer' }),
  });
});

it('resolves every reference to a component, with strict records', () => {
  const text = JSON.stringify(document);
  const references = new Set(
    Array.from(text.matchAll(/"\$ref":"#\/components\/schemas\/(\w+)"/g), (match) => match[1]),
  );
  const components = document.components.schemas as Record<string, Record<string, unknown>>;
  expect([...references].filter((name) => name === undefined || !(name in components))).toEqual([]);
  // The pattern above skips a reference of another form, so this line fails on one.
  expect(text).not.toMatch(/"\$ref":"(?!#\/components\/schemas\/)/);
  expect(components.ApiError).toMatchObject({ additionalProperties: false });
});

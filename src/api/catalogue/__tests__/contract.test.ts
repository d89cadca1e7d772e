// The generated document says what the client checks: a JSON Schema 2020-12 validator over its
// components judges the record tables as zod does.
import Ajv2020 from 'ajv/dist/2020';
import addFormats from 'ajv-formats';

import { recordExamples } from '@/api/records/__fixtures__';
import { casesByDomain } from '@/api/records/__fixtures__/cases';
import { type RecordName, recordSchemas } from '@/api/records/__fixtures__/recordCases';
import { buildOpenApiDocument } from '@/api/catalogue/openapi';

const contractId = 'https://contract.invalid/openapi.json';
const ajv = new Ajv2020({ strict: true });
addFormats(ajv);
// The document's own keyword, known to the validator but not a schema keyword.
ajv.addVocabulary(['components']);
ajv.addSchema({
  $id: contractId,
  components: { schemas: buildOpenApiDocument().components.schemas },
});

function validates(record: RecordName, document: unknown): boolean {
  const validate = ajv.getSchema(`${contractId}#/components/schemas/${record.slice(1)}`);
  if (validate === undefined) throw new Error(`No component for ${record}`);
  return validate(document) === true;
}

/**
 * Whether a string of the document holds a character beyond the Basic Multilingual Plane, where
 * UTF-16 units (the contract's length unit, named in its description) and the code points that
 * JSON Schema counts differ.
 */
const countsDiffer = (document: unknown): boolean =>
  /[\uD800-\uDBFF][\uDC00-\uDFFF]/.test(JSON.stringify(document) ?? '');

const examples = [...recordSchemas.keys()].map(
  (record) => [`the example of ${record}`, record, recordExamples[record]] as const,
);
const domains = Object.values(casesByDomain);
const accepted = [...examples, ...domains.flatMap((cases) => cases.accepted)];
const refused = domains.flatMap((cases) => cases.refused);

it.each(accepted)('accepts %s', (_why, record, document) => {
  expect(validates(record, document)).toBe(true);
});

it.each(refused.filter(([, , document]) => !countsDiffer(document)))(
  'refuses %s',
  (_why, record, document) => {
    expect(validates(record, document)).toBe(false);
  },
);

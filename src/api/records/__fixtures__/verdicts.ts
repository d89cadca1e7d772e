import type { z } from 'zod';

/** [why, schema, document]: a document and the schema that must accept or refuse it. */
export type VerdictRow = [name: string, schema: z.ZodType, document: unknown];

/** One table of documents each schema must accept, one of documents it must refuse. */
export function describeVerdicts(title: string, accepted: VerdictRow[], refused: VerdictRow[]) {
  describe(title, () => {
    it.each(accepted)('accepts %s', (_name, schema, document) => {
      expect(schema.safeParse(document).success).toBe(true);
    });

    it.each(refused)('refuses %s', (_name, schema, document) => {
      expect(schema.safeParse(document).success).toBe(false);
    });
  });
}

// Off the web zod generates its validators, which check faster than any walk of the schema.
import type { z } from 'zod';

/** The record `schema` makes of `json`, or `undefined` when `json` is not one. */
export function checkRecord(schema: z.ZodType, json: unknown): { value: unknown } | undefined {
  const parsed = schema.safeParse(json);
  return parsed.success ? { value: parsed.data } : undefined;
}

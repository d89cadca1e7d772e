import type { z } from 'zod';

/**
 * The record `schema` makes of `json`, or `undefined` when `json` is not one. In the browser zod
 * runs jitless (`zodMode.web.ts`): the release's Content Security Policy forbids evaluating text.
 */
export function checkRecord(schema: z.ZodType, json: unknown): { value: unknown } | undefined {
  const parsed = schema.safeParse(json);
  return parsed.success ? { value: parsed.data } : undefined;
}

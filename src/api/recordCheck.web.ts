// In the browser zod may not generate code, and its walk of the schema costs more than twice
// the JSON parse; the checks derived from the same schemas give zod's result without eval.
import type { z } from 'zod';

import { derivedCheck } from './derivedCheck';

/** The record `schema` makes of `json`, or `undefined` when `json` is not one. */
export function checkRecord(schema: z.ZodType, json: unknown): { value: unknown } | undefined {
  const checked = derivedCheck(schema)(json);
  return checked.ok ? { value: checked.value } : undefined;
}

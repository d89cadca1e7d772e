/*
 * Checks goals as written and as read back singly or in pages, with each static type inferred from
 * its schema.
 */
import { z } from 'zod';

import { pageOf, retentionFields, utf16String, zPublicId } from './shared';

/**
 * Shared by both strict objects below, so a field added here also becomes required in writes.
 */
const goalFields = {
  group: z.enum(['medical', 'wellness']),
  description: utf16String(1, 1000),
  importance: z.enum(['low', 'medium', 'high']),
  horizon: z.enum(['1_month', '3_months', '6_months', '1_year']),
};

/** A goal as written; the id travels in the path. */
export const zGoalWrite = z.strictObject(goalFields);
export type GoalWrite = z.infer<typeof zGoalWrite>;

/**
 * Cannot be sent back unchanged as a write: the strict `zGoalWrite` rejects `goalId` as an unknown
 * key.
 */
export const zGoal = z.strictObject({
  goalId: zPublicId,
  ...goalFields,
  ...retentionFields,
});
export type Goal = z.infer<typeof zGoal>;

export const zGoalPage = pageOf(zGoal);
export type GoalPage = z.infer<typeof zGoalPage>;

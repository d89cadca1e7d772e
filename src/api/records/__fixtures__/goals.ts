/*
 * Builds the goal examples in layers: the written fields go into the stored goal, and that goal
 * goes into a page.
 */
import type { z } from 'zod';

import type { ExamplesOf } from './recordCases';
import type * as records from '@/api/records/goals';
const goalWrite = {
  group: 'wellness',
  description: 'Walk 8,000 steps a day.',
  importance: 'medium',
  horizon: '3_months',
} satisfies z.input<typeof records.zGoalWrite>;

/**
 * Adds the id, retention and deletion fields to goalWrite.
 */
const goal = {
  goalId: 'goal_2',
  ...goalWrite,
  retention: null,
  deletedHow: null,
} satisfies z.input<typeof records.zGoal>;

export const examples = {
  zGoalWrite: goalWrite,
  zGoal: goal,
  zGoalPage: { items: [goal], nextCursor: null },
} satisfies ExamplesOf<typeof records>;

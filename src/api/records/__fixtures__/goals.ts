import type { ExamplesOf } from './recordCases';
import type * as records from '../goals';
const goalWrite = {
  group: 'wellness',
  description: 'Walk 8,000 steps a day.',
  importance: 'medium',
  horizon: '3_months',
};

const goal = { goalId: 'goal_2', ...goalWrite, retention: null, deletedHow: null };

export const examples = {
  zGoalWrite: goalWrite,
  zGoal: goal,
  zGoalPage: { items: [goal], nextCursor: null },
} satisfies ExamplesOf<typeof records>;

const goalWrite = {
  group: 'wellness',
  description: 'Walk 8,000 steps a day.',
  importance: 'medium',
  horizon: '3_months',
};

const goal = { goalId: 'goal_2', ...goalWrite, retention: null, deletedHow: null };

export const examples: Record<string, unknown> = {
  zGoalWrite: goalWrite,
  zGoal: goal,
  zGoalPage: { items: [goal], nextCursor: null },
};

// The bench's two kinds of figure. A budget is a limit the release must meet: it prints "met" or
// "NOT met", and one missed budget fails the bench (a non-zero exit). A comparison figure is
// printed as it is, with no verdict, since nothing is decided by it.
const missed: string[] = [];

/** The verdict of a budget named `name`; a miss is remembered for the bench's exit. */
export function budget(name: string, met: boolean): string {
  if (!met) missed.push(name);
  return met ? 'met' : 'NOT met';
}

/** The budgets missed so far, by name. */
export function missedBudgets(): readonly string[] {
  return missed;
}

/*
 * Checks that written and stored goals keep to their fixed choices and text limits, and that the
 * two shapes are not interchangeable. Rows alter one place in an example and the helpers report
 * whether it still parses.
 */
import { examples } from '../__fixtures__/goals';
import { absent, textOfUnits } from '../__fixtures__/mutate';
import { describeEveryRecord, recordDomain, type Row } from '../__fixtures__/recordDomain';
import * as records from '../goals';

const { parsesChanged, parsesWithKey } = recordDomain(records, examples);

describeEveryRecord(records, examples);

const accepted: Row[] = [
  ['a description of 1000 characters', 'zGoalWrite', ['description'], textOfUnits(1000)],
  ['a medical goal of high importance', 'zGoal', ['importance'], 'high'],
  ['a one-year horizon', 'zGoalWrite', ['horizon'], '1_year'],
];

/**
 * Descriptions hold 1 to 1000 characters, and horizons are exact texts with an underscore. The
 * page row puts a goal without an id among stored goals, which need one.
 */
const refused: Row[] = [
  ['an empty description', 'zGoalWrite', ['description'], ''],
  ['a description of 1001 characters', 'zGoal', ['description'], textOfUnits(1001)],
  ['an unknown group', 'zGoalWrite', ['group'], 'fitness'],
  ['an unknown importance', 'zGoal', ['importance'], 'urgent'],
  ['a horizon of two years', 'zGoalWrite', ['horizon'], '2_years'],
  ['a horizon spelled with a hyphen', 'zGoalWrite', ['horizon'], '3-months'],
  ['a stored goal without its id', 'zGoal', ['goalId'], absent],
  ['a page holding a written goal', 'zGoalPage', ['items', 0], examples.zGoalWrite],
];

// Keys that the record does not list, next to fields it does.
const added: Row[] = [['a written goal that carries its id', 'zGoalWrite', ['goalId'], 'goal_2']];

it.each(accepted)('accepts %s', (...row) => {
  expect(parsesChanged(row)).toBe(true);
});

it.each(refused)('refuses %s', (...row) => {
  expect(parsesChanged(row)).toBe(false);
});

it.each(added)('refuses %s', (...row) => {
  expect(parsesWithKey(row)).toBe(false);
});

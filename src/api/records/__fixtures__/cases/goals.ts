/*
 * Lists goal values that the named schemas must accept or refuse, each made by altering one path
 * of a valid example.
 */
import { examples } from '@/api/records/__fixtures__/goals';
import { absent, textOfUnits } from '@/api/records/__fixtures__/mutate';
import { changed, withKey, type RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * The 1000-character description is the longest allowed; the refused table tries 1001.
 */
export const accepted: RecordCase[] = [
  [
    'a description of 1000 characters',
    'zGoalWrite',
    changed('zGoalWrite', ['description'], textOfUnits(1000)),
  ],
  ['a medical goal of high importance', 'zGoal', changed('zGoal', ['importance'], 'high')],
  ['a one-year horizon', 'zGoalWrite', changed('zGoalWrite', ['horizon'], '1_year')],
];

/**
 * Horizons must match exactly, so '3-months' fails for its hyphen alone. Stored and written goals
 * are not interchangeable: a stored goal needs goalId, a written one must not carry it, and a page
 * therefore refuses the zGoalWrite example as an item.
 */
export const refused: RecordCase[] = [
  ['an empty description', 'zGoalWrite', changed('zGoalWrite', ['description'], '')],
  [
    'a description of 1001 characters',
    'zGoal',
    changed('zGoal', ['description'], textOfUnits(1001)),
  ],
  ['an unknown group', 'zGoalWrite', changed('zGoalWrite', ['group'], 'fitness')],
  ['an unknown importance', 'zGoal', changed('zGoal', ['importance'], 'urgent')],
  ['a horizon of two years', 'zGoalWrite', changed('zGoalWrite', ['horizon'], '2_years')],
  ['a horizon spelled with a hyphen', 'zGoalWrite', changed('zGoalWrite', ['horizon'], '3-months')],
  ['a stored goal without its id', 'zGoal', changed('zGoal', ['goalId'], absent)],
  [
    'a page holding a written goal',
    'zGoalPage',
    changed('zGoalPage', ['items', 0], examples.zGoalWrite),
  ],
  // Keys that the record does not list, next to fields it does.
  ['a written goal that carries its id', 'zGoalWrite', withKey('zGoalWrite', ['goalId'], 'goal_2')],
];

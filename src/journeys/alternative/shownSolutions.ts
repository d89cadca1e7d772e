import type { HiddenPlant, Solution } from './alternativePort';

// Apostrophes are compared in one form, so "St John’s wort" and "St John's wort" match.
const normalise = (name: string) => name.trim().toLowerCase().replace(/[’‘]/g, "'");

/**
 * The plant names a solution goes by: its name up to the first comma, and a name given in
 * parentheses there ("Fever grass (lemongrass), tea" goes by "fever grass" and "lemongrass").
 */
export function plantNames(solutionName: string): readonly string[] {
  const [head = ''] = solutionName.split(',');
  const inner = /\(([^()]*)\)/.exec(head);
  const outer = head.replace(/\([^()]*\)/g, '');
  return inner?.[1] === undefined ? [normalise(outer)] : [normalise(outer), normalise(inner[1])];
}

/** The solutions to show: never one that goes by the name of a plant the record hides. */
export function shownSolutions(
  solutions: readonly Solution[],
  hidden: readonly HiddenPlant[],
): readonly Solution[] {
  const hiddenNames = new Set(hidden.map((plant) => normalise(plant.name)));
  return solutions.filter(
    (solution) => !plantNames(solution.name).some((name) => hiddenNames.has(name)),
  );
}

/*
 * Supplies natural-solution records that should pass or fail a check, each as a title, a record
 * name and a value. The values start from three shared examples. withReplacement swaps what stands
 * at a path, while withExtraKey takes a path that ends in a key the record does not know. The
 * examples serve several cases, so the cases rely on both helpers leaving their argument
 * unchanged.
 */
import {
  exampleOf,
  textOfUnits,
  withReplacement,
  withExtraKey,
} from '@/api/records/__fixtures__/mutate';
import { examples } from '@/api/records/__fixtures__/naturalSolutions';
import type { RecordCase } from '@/api/records/__fixtures__/recordCases';

/**
 * Used both as the base of the single-solution cases and, unaltered, as the filler for the page
 * cases.
 */
const solution = exampleOf(examples, 'zNaturalSolution');
const page = exampleOf(examples, 'zNaturalSolutionPage');
const disclaimer = exampleOf(examples, 'zNaturalDisclaimer');

/**
 * The list of cautions may be empty, and both limits are inclusive: 1000 units of text and 100
 * solutions pass, one more of either is refused below.
 */
export const accepted: RecordCase[] = [
  [
    'a solution with a use of 1000 units',
    'zNaturalSolution',
    withReplacement(solution, ['use'], textOfUnits(1000)),
  ],
  ['a solution without cautions', 'zNaturalSolution', withReplacement(solution, ['cautions'], [])],
  [
    'a page of 100 solutions',
    'zNaturalSolutionPage',
    withReplacement(page, ['items'], Array(100).fill(solution)),
  ],
];

/**
 * The 101 cautions are plain 'x' strings, so their number is at fault and not their length. A
 * digest in upper-case hex is refused although it would stand for the same bytes in lower case.
 */
export const refused: RecordCase[] = [
  [
    'a reviewed solution',
    'zNaturalSolution',
    withReplacement(solution, ['reviewStatus'], 'reviewed'),
  ],
  [
    'a solution of another information kind',
    'zNaturalSolution',
    withReplacement(solution, ['informationKind'], 'treatment'),
  ],
  [
    'a solution with a use of 1001 units',
    'zNaturalSolution',
    withReplacement(solution, ['use'], textOfUnits(1001)),
  ],
  [
    'a solution with an empty caution',
    'zNaturalSolution',
    withReplacement(solution, ['cautions', 0], ''),
  ],
  [
    'a solution with a caution of 513 units',
    'zNaturalSolution',
    withReplacement(solution, ['cautions', 0], textOfUnits(513)),
  ],
  [
    'a solution with 101 cautions',
    'zNaturalSolution',
    withReplacement(solution, ['cautions'], Array(101).fill('x')),
  ],
  [
    'a solution with an empty exclusion reason',
    'zNaturalSolution',
    withReplacement(solution, ['exclusionReason'], ''),
  ],
  [
    'a solution of another availability',
    'zNaturalSolution',
    withReplacement(solution, ['availability'], 'hidden'),
  ],
  [
    'a page of 101 solutions',
    'zNaturalSolutionPage',
    withReplacement(page, ['items'], Array(101).fill(solution)),
  ],
  [
    'a page with an empty cursor',
    'zNaturalSolutionPage',
    withReplacement(page, ['nextCursor'], ''),
  ],
  [
    'a page item with an unknown key',
    'zNaturalSolutionPage',
    withExtraKey(page, ['items', 1, 'rank'], 1),
  ],
  [
    'a disclaimer whose receipt has an upper-case digest',
    'zNaturalDisclaimer',
    withReplacement(
      disclaimer,
      ['consent', 'textSha256'],
      'B5BB9D8014A0F9B1D61E21E796D78DCCDF1352F23CD32812F4850B878AE4944C',
    ),
  ],
  [
    'a disclaimer whose receipt has an unknown key',
    'zNaturalDisclaimer',
    withExtraKey(disclaimer, ['consent', 'x'], 1),
  ],
];

/*
 * Checks the simulated port's acceptance gate and the matching that keeps plants hidden by the
 * record out of the list. The port tests call a fresh port directly, and the matching tests build
 * one-solution lists whose length tells whether the name was kept.
 */
import { createSimulatedAlternative, type Solution } from '@/journeys/alternative/alternativePort';
import { plantNames, shownSolutions } from '@/journeys/alternative/shownSolutions';

const request = { request: 'req-1', words: 'I sleep badly.' };

describe('the simulated alternative port', () => {
  it('refuses to list before the message is accepted, and lists for the words after', async () => {
    const port = createSimulatedAlternative();
    expect(port.accepted()).toBe(false);
    // Given an Error object, toThrow compares the message, so this wording must equal
    // acceptFirstMessage exactly.
    await expect(port.list(request)).rejects.toThrow(
      new Error('Read and accept the message first'),
    );
    await port.accept();
    expect(port.accepted()).toBe(true);
    await expect(port.list(request)).resolves.toMatchObject({ forText: 'I sleep badly.' });
  });

  it('keeps one acceptance flag per port', async () => {
    // Two separate ports: acceptance lives in each call's closure, so accepting the first leaves
    // the second at false.
    await createSimulatedAlternative().accept();
    expect(createSimulatedAlternative().accepted()).toBe(false);
  });
});

const solution = (name: string): Solution => ({
  name,
  usedFor: 'u',
  evidence: 'e',
  cautions: 'c',
  record: 'r',
  near: 'n',
});

describe('shownSolutions', () => {
  // Matching is on whole normalised names: case, outer spaces and curly apostrophes are ignored,
  // but "lemon" does not hide "lemon balm".
  it.each([
    { name: "St John's wort", hidden: "St John's wort", shown: false },
    { name: 'St John’s wort, tea', hidden: "St John's wort", shown: false },
    { name: " st john's WORT ", hidden: "St John's wort", shown: false },
    { name: 'Fever grass (lemongrass), tea', hidden: 'Lemongrass', shown: false },
    { name: 'Fever grass (lemongrass), tea', hidden: 'Fever grass', shown: false },
    { name: 'Passionflower, infusion', hidden: "St John's wort", shown: true },
    { name: 'Lemon balm, infusion', hidden: 'Lemon', shown: true },
  ])('"$name" beside the hidden "$hidden": shown $shown', ({ name, hidden, shown }) => {
    const list = shownSolutions([solution(name)], [{ name: hidden, reason: 'why' }]);
    expect(list.length === 1).toBe(shown);
  });

  it('names a solution by its plant and the plant in parentheses', () => {
    expect(plantNames('Fever grass (lemongrass), tea')).toEqual(['fever grass', 'lemongrass']);
  });
});

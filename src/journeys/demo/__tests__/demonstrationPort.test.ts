/*
 * Checks the simulated patient port: its fixed overview, the two refusals with their messages, and
 * that calls and instances stay independent of each other.
 */
import { createDemonstrationPort, demonstrationPort } from '@/journeys/demo/demonstrationPort';
import { initialConsent, initialQuestionnaire } from '@/journeys/demo/questionnaire';
import type { Booking, ConsentChoice } from '@/journeys/demo/types';

/**
 * Valid as it stands, so a test can break one field and know the cause of the refusal.
 */
const booking: Booking = { ...initialQuestionnaire, doctor: 'Dr Mara Kessing', slot: '10:30' };

describe('createDemonstrationPort', () => {
  it('loads the sample overview', async () => {
    await expect(createDemonstrationPort().load()).resolves.toEqual({
      name: 'Tomas',
      linked: true,
      sharing: false,
    });
  });

  it('prepares a valid booking and refuses one that breaks the questionnaire rule', async () => {
    const port = createDemonstrationPort();
    await expect(port.prepare(booking)).resolves.toBeUndefined();
    // "11" is outside the range 0 to 10. Given an `Error`, `toThrow` compares its message.
    await expect(port.prepare({ ...booking, intensity: '11' })).rejects.toThrow(
      new Error('Check the questionnaire'),
    );
  });

  // All four combinations of the two flags; just the one with both off is refused.
  it.each<{ live: boolean; history: boolean; refused: boolean }>([
    { live: true, history: true, refused: false },
    { live: true, history: false, refused: false },
    { live: false, history: true, refused: false },
    { live: false, history: false, refused: true },
  ])(
    'grant with live $live and history $history refused: $refused',
    async ({ live, history, refused }) => {
      const consent: ConsentChoice = { ...initialConsent, live, history };
      // `grant` is async, so a refusal arrives as a rejected promise, not as a throw on this line.
      const granted = createDemonstrationPort().grant(consent);
      if (refused) await expect(granted).rejects.toThrow(new Error('Choose data to share'));
      else await expect(granted).resolves.toBeUndefined();
    },
  );

  it('keeps no state: a refusal does not affect the next call', async () => {
    const port = createDemonstrationPort();
    // The refusal comes first, so the success after it on the same port shows that nothing was
    // remembered.
    await expect(port.grant({ ...initialConsent, live: false, history: false })).rejects.toThrow();
    await expect(port.grant(initialConsent)).resolves.toBeUndefined();
  });

  it('makes a new port each time, apart from the shared one', () => {
    expect(createDemonstrationPort()).not.toBe(createDemonstrationPort());
    expect(createDemonstrationPort()).not.toBe(demonstrationPort);
  });
});

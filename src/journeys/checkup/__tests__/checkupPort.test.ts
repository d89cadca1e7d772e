/*
 * Checks the simulated port without a screen: which texts pass as numbers on confirmation, and
 * that a booking carries the slot it was asked for.
 */
import { createSimulatedCheckup, type ImportedValue } from '@/journeys/checkup/checkupPort';

/**
 * The second value is valid throughout, so the outcome depends on the glucose text alone.
 */
const glucose = (value: string): ImportedValue[] => [
  { id: 'glucose', label: 'Fasting glucose', value, unit: 'mmol/L' },
  { id: 'tsh', label: 'TSH', value: '2.1', unit: 'mIU/L' },
];

describe('the simulated check-up port', () => {
  it.each([
    { value: '5.4', passes: true },
    { value: '12', passes: true },
    { value: ' 5.4 ', passes: true },
    { value: '0', passes: true },
    { value: '5,4', passes: false },
    { value: '5.', passes: false },
    { value: '.5', passes: false },
    { value: '-1', passes: false },
    { value: '−1', passes: false },
    { value: '+1', passes: false },
    { value: '1e3', passes: false },
    { value: '5.4.1', passes: false },
    { value: '٥', passes: false },
    { value: '', passes: false },
    { value: '   ', passes: false },
  ])('confirm with "$value": passes $passes', async ({ value, passes }) => {
    // Blanks are trimmed before the test: ' 5.4 ' passes, while '   ' becomes empty and fails for
    // lack of a digit.
    const confirming = createSimulatedCheckup().confirm(glucose(value));
    // Given an Error object, toThrow compares the messages.
    await (passes
      ? expect(confirming).resolves.toBeUndefined()
      : expect(confirming).rejects.toThrow(new Error('Check the values')));
  });

  it('books the slot it is given', async () => {
    await expect(createSimulatedCheckup().book('07:30')).resolves.toEqual({
      reference: 'CU-1811-004',
      day: 'Wed 18 Nov',
      slot: '07:30',
    });
  });
});

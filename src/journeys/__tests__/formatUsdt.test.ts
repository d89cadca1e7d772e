/*
 * Checks that amounts become text with two decimals, rounded (19.999 gives 20.00) and without
 * thousands separators.
 */
import { formatUsdt } from '@/journeys/formatUsdt';

describe('formatUsdt', () => {
  it.each([
    [85, '85.00'],
    [0, '0.00'],
    [40.5, '40.50'],
    [19.999, '20.00'],
    [1234567, '1234567.00'],
  ])('formats %p as %p', (amount, text) => {
    expect(formatUsdt(amount)).toBe(text);
  });
});

/** Which screen the demo router draws for a path's last segment; the first matching row wins. */
export const screenChoices = [
  { screen: 'home', segments: ['home', 'welcome'] },
  { screen: 'intake', segments: ['intake', 'describe', 'understood', 'wellness'] },
  { screen: 'doctors', segments: ['doctors', 'doctor'] },
  { screen: 'appointment', segments: ['appointment', 'time'] },
  { screen: 'consent', segments: ['consent', 'waiting'] },
  { screen: 'call', segments: ['call', 'video'] },
  { screen: 'payment', segments: ['booking-payment', 'pay-how', 'pay-when', 'booked'] },
  { screen: 'wallet', segments: ['wallet', 'wallet-topup', 'payment-due', 'after', 'suspended'] },
  { screen: 'emergency', segments: ['emergency', 'urgent'] },
  { screen: 'prescriptions', segments: ['prescriptions', 'prescription'] },
  { screen: 'history', segments: ['history'] },
  { screen: 'record', segments: ['record'], prefix: 'onboarding-' },
  {
    screen: 'checkup',
    segments: ['checkup', 'lab-booking', 'import-results', 'results', 'documents'],
  },
  { screen: 'alternative', segments: ['alternative', 'solutions', 'solution'] },
  { screen: 'space', segments: ['my-space'] },
  { screen: 'preferences', segments: ['preferences', 'connected', 'connected-data'] },
  { screen: 'request', segments: ['peptide-request'] },
] as const satisfies readonly {
  /**
   * Checks each row against this shape while `as const` keeps the literal screen names for the
   * type below.
   */
  screen: string;
  segments: readonly string[];
  prefix?: string;
}[];

/**
 * Derived from the rows, so a new row adds its screen here by itself; 'fallback' has no row and is
 * added by hand.
 */
export type DemoScreenChoice = (typeof screenChoices)[number]['screen'] | 'fallback';

/**
 * Keeps what follows the last slash: '/easy/pay-how' gives 'pay-how'. Without a slash
 * `lastIndexOf` gives -1, the slice starts at 0 and the whole text comes back; a trailing slash
 * gives an empty string.
 */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Wider than the literal rows, so `includes` accepts any string and `prefix` can be read on a row
 * that has none.
 */
export type ScreenChoiceRow = {
  readonly screen: DemoScreenChoice;
  readonly segments: readonly string[];
  readonly prefix?: string;
};

/** The screen of the first row that matches the path's last segment, else the fallback. */
export function chooseScreen(
  path: string,
  rows: readonly ScreenChoiceRow[] = screenChoices,
): DemoScreenChoice {
  // The style part of the path plays no role: '/classic/wallet' and '/easy/wallet' choose the same
  // screen.
  const segment = lastSegment(path);
  // A segment such as 'onboarding-start' is in no list but begins with the record row's prefix, so
  // it gives 'record'.
  const row = rows.find(
    (choice) =>
      choice.segments.includes(segment) ||
      (choice.prefix !== undefined && segment.startsWith(choice.prefix)),
  );
  return row?.screen ?? 'fallback';
}

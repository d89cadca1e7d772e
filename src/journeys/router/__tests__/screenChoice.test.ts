/*
 * Checks how a path is turned into the name of the screen to draw, with no rendering. chooseScreen
 * is held against the catalogue's open paths, the screen keys and its own table of choices, and
 * then against small cases for row order and matching. A path that matches no row gives
 * "fallback", and the list above the tests says which open paths may end there.
 */
import { catalogue } from '@/registry/catalogue';
import { screenKeyPath, screenKeys } from '@/journeys/screenKeys';
import { chooseScreen, lastSegment, screenChoices } from '@/journeys/router/screenChoice';

/** The open patient paths that the guided demonstration leaves to the fallback screen. */
const leftToFallback = new Set([
  '/easy/reminders',
  '/easy/help',
  '/classic/reminders',
  '/classic/goals',
  '/classic/attachments',
  ...['models', 'download', 'active', 'chat', 'compare'].flatMap((segment) => [
    `/easy/${segment}`,
    `/classic/${segment}`,
  ]),
]);

/**
 * A row counts as hidden when it has the key at all, whatever its value.
 */
const openPatientPaths = catalogue
  .filter((row) => row.style !== 'doctor' && !('hidden' in row))
  .map((row) => row.path);

describe('chooseScreen over the catalogue', () => {
  it.each(openPatientPaths)('%s draws its own screen unless left to the fallback', (path) => {
    // Works in both directions: an unlisted path that falls back fails, and so does a listed path
    // that has gained a screen.
    expect(chooseScreen(path) === 'fallback').toBe(leftToFallback.has(path));
  });

  it('leaves to the fallback only paths of the catalogue', () => {
    // The test above goes through catalogue paths alone, so it would never notice a misspelt or
    // removed path in the list. This one does.
    expect(openPatientPaths).toEqual(expect.arrayContaining([...leftToFallback]));
  });

  it.each(openPatientPaths.filter((path) => lastSegment(path).startsWith('onboarding-')))(
    '%s shows the medical record',
    (path) => {
      expect(chooseScreen(path)).toBe('record');
    },
  );
});

describe('chooseScreen over the screen keys', () => {
  it.each(
    screenKeys.flatMap((key) => (['classic', 'easy'] as const).map((style) => ({ key, style }))),
  )('the $style path of $key draws the screen of that name', ({ key, style }) => {
    // A round trip: the key is turned into a path of the style, and the path must lead back to the
    // same key.
    expect(chooseScreen(screenKeyPath(key, style))).toBe(key);
  });
});

describe('chooseScreen', () => {
  it.each(
    screenChoices.flatMap((row) =>
      row.segments.flatMap((segment) =>
        ['/easy/', '/classic/'].map((style) => ({
          path: `${style}${segment}`,
          screen: row.screen,
        })),
      ),
    ),
  )('$path draws $screen', ({ path, screen }) => {
    // Rows are tried in order, so a segment repeated in a later row for another screen would fail
    // here.
    expect(chooseScreen(path)).toBe(screen);
  });

  it('takes the first matching row', () => {
    // "after" fits the first two rows by segment and the last two by prefix, and the first row
    // wins. "afternoon" equals no segment, so it falls to the prefix "aft", where the second row
    // comes before the third.
    const rows = [
      { screen: 'wallet', segments: ['after'] },
      { screen: 'record', segments: ['after'], prefix: 'aft' },
      { screen: 'payment', segments: ['other'], prefix: 'aft' },
    ] as const;
    expect(chooseScreen('/easy/after', rows)).toBe('wallet');
    expect(chooseScreen('/easy/afternoon', rows)).toBe('record');
  });

  it.each([
    { path: '/classic/home/wallet', screen: 'wallet' },
    { path: '/easy/wallet/home', screen: 'home' },
    { path: 'wallet', screen: 'wallet' },
  ] as const)('takes the last segment only: $path draws $screen', ({ path, screen }) => {
    expect(chooseScreen(path)).toBe(screen);
  });

  // Near misses: a name must match in full or from its start, and in the same case.
  // "my-onboarding-x" has the word in the middle, "pay" is just the beginning of "pay-how", and
  // the last path ends in an empty segment.
  it.each(['/classic/onboarding', '/classic/my-onboarding-x', '/easy/Home', '/easy/pay', '/easy/'])(
    '%s matches no row and draws the fallback',
    (path) => {
      expect(chooseScreen(path)).toBe('fallback');
    },
  );
});

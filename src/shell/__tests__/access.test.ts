/*
 * Checks the access rule as a pure function of path, session, registry entry and clock, with no
 * rendering. The tests sweep the whole catalogue for three sessions: none, a patient and a doctor.
 * They then break one input at a time, to show that each condition refuses by itself.
 */
import { catalogue } from '@/registry/catalogue';
import type { RouteEntry } from '@/registry/types';
import { canOpenMobileRoute } from '@/shell/access';
import type { SessionSnapshot } from '@/shell/session';

/**
 * A fixed clock keeps the expiry cases exact: the valid sessions expire after it, whatever day the
 * tests run.
 */
const now = 1_700_000_000_000;
const patient: SessionSnapshot = {
  status: 'authenticated',
  role: 'patient',
  expiresAtEpochMs: 4102444800000,
};
const doctor: SessionSnapshot = { ...patient, role: 'doctor' };
const unavailable: SessionSnapshot = { status: 'unavailable' };

/**
 * Each entry is marked not enabled, yet paths still open: the rule reads `hidden`, `path` and
 * `audiences`, never `enabled`.
 */
const entries: RouteEntry[] = [
  ...catalogue.map((row) => ({ ...row, enabled: false })),
  {
    path: '/example',
    id: 'patient.example',
    area: 'patient.example',
    label: 'patient.example',
    enabled: false,
  },
];
const entryOf = (path: string) => entries.find((entry) => entry.path === path);
/**
 * Leaving out `allowExamples` passes undefined, which takes the rule's default of false.
 */
const open = (path: string, session: SessionSnapshot, allowExamples?: boolean) =>
  canOpenMobileRoute(path, session, entryOf(path), now, allowExamples);

const alwaysOpen = [
  '/classic/home',
  '/easy/home',
  '/easy/welcome',
  '/classic/emergency',
  '/easy/emergency',
];

describe('canOpenMobileRoute', () => {
  it('opens exactly "/" and the five always-open paths without a session', () => {
    const opened = ['/', ...entries.map((entry) => entry.path)].filter((path) =>
      open(path, unavailable),
    );
    // `toEqual` compares order, and the opened paths come in catalogue order, so the expected list
    // is filtered from the catalogue too.
    expect(opened).toEqual([
      '/',
      ...catalogue.map((r) => r.path).filter((p) => alwaysOpen.includes(p)),
    ]);
  });

  it('opens every visible patient path to the patient, and nothing for doctors', () => {
    const opened = catalogue.filter((row) => open(row.path, patient)).map((row) => row.path);
    expect(opened).toEqual(
      catalogue
        .filter((row) => !('hidden' in row) && row.style !== 'doctor')
        .map((row) => row.path),
    );
  });

  it('opens the doctor paths and the always-open paths to a doctor', () => {
    const opened = catalogue.filter((row) => open(row.path, doctor)).map((row) => row.path);
    expect(opened.sort()).toEqual(
      [...alwaysOpen, '/doctor/queue', '/doctor/call', '/doctor/urgent', '/doctor/record'].sort(),
    );
  });

  // The expiry must be strictly later than now, so a session expiring at 1_700_000_000_000 is
  // already over at that instant. Infinity would pass that comparison and is refused only by the
  // finite check.
  it.each([
    { name: 'expiry equal to now', session: { ...patient, expiresAtEpochMs: now } },
    { name: 'expiry in the past', session: { ...patient, expiresAtEpochMs: now - 1 } },
    { name: 'no expiry', session: { status: 'authenticated', role: 'patient' } },
    { name: 'expiry not a number', session: { ...patient, expiresAtEpochMs: Number.NaN } },
    { name: 'infinite expiry', session: { ...patient, expiresAtEpochMs: Infinity } },
    { name: 'another role', session: { ...patient, role: 'nurse' } },
    { name: 'not authenticated', session: { ...patient, status: 'expired' } },
  ])('refuses a patient path but keeps the free paths open: $name', ({ session }) => {
    expect(open('/classic/wallet', session)).toBe(false);
    expect(open('/easy/emergency', session)).toBe(true);
    expect(open('/', session)).toBe(true);
  });

  it('refuses the examples unless asked to allow them', () => {
    expect(open('/example', patient)).toBe(false);
    expect(open('/example', patient, true)).toBe(true);
    // "/example-easy" has no entry in this table, so it opens only because the examples are
    // decided before the entry and the session are looked at.
    expect(open('/example-easy', unavailable, true)).toBe(true);
  });

  // The entry is checked before the always-open list, so being on that list is not enough. The
  // hidden case copies an entry and corrects its path, so that `hidden` alone causes the refusal.
  it.each([
    { name: 'missing from the registry', entry: undefined },
    { name: 'hidden there', entry: { ...entries[0], path: '/easy/home', hidden: true } },
    { name: 'an entry of another path', entry: entryOf('/easy/welcome') },
  ])('refuses an always-open path $name', ({ entry }) => {
    expect(canOpenMobileRoute('/easy/home', patient, entry as RouteEntry | undefined, now)).toBe(
      false,
    );
  });

  it('refuses a patient path when the time now is not a number', () => {
    expect(
      canOpenMobileRoute('/classic/wallet', patient, entryOf('/classic/wallet'), Number.NaN),
    ).toBe(false);
  });
});

/*
 * Holds the placeholder shell's navigation as constant data, with no logic of its own. `shellView`
 * takes a row of `shellStyles` by the style of the route entry the session may open, or the
 * classic row when there is none, and compares the pathname with that row to choose the links. `as
 * const` keeps each path and label as a literal type, while `satisfies` checks the tables against
 * the types below, so a path outside `CataloguePath` fails to compile.
 */
import type { CataloguePath } from '@/registry/catalogue';
import type { StyleName } from '@/registry/types';

/** A link of the placeholder shell: what it shows after its arrow, and where it leads. */
export type ShellLink = { readonly label: string; readonly path: CataloguePath };

/**
 * Keys the inner records of `mySpaceLinks`, so a new tab name needs a list under both classic and
 * easy before the code compiles. `mySpaceTabs` is a plain array and compiles without it, so add
 * its label there too.
 */
export type MySpaceTab = 'care' | 'account';

type StyleTable = {
  /**
   * Matched exactly against the pathname. If "/easy/home" may not be opened, the classic row
   * applies, "/classic/home" does not match, and no links are listed.
   */
  readonly home: CataloguePath;
  /**
   * Checked before `home` when links are chosen: a patient style lists the current tab's links
   * here, while "/doctor/record" falls through to `homeLinks`.
   */
  readonly mySpace: CataloguePath;
  readonly homeLinks: readonly ShellLink[];
};

/** Each style's home, its my space and the links its home lists. */
export const shellStyles = {
  classic: {
    home: '/classic/home',
    mySpace: '/classic/my-space',
    homeLinks: [
      { label: "I'm sick", path: '/classic/intake' },
      { label: 'Wellness / Fitness', path: '/classic/intake' },
      { label: 'Check-up', path: '/classic/checkup' },
      { label: 'Alternative medicines', path: '/classic/alternative' },
    ],
  },
  easy: {
    home: '/easy/home',
    mySpace: '/easy/my-space',
    homeLinks: [
      { label: "I'm sick", path: '/easy/describe' },
      { label: 'Wellness / Fitness', path: '/easy/wellness' },
      { label: 'Check-up', path: '/easy/checkup' },
      { label: 'Alternative medicines', path: '/easy/alternative' },
    ],
  },
  doctor: {
    home: '/doctor/queue',
    mySpace: '/doctor/record',
    homeLinks: [
      { label: 'Schedule and queue', path: '/doctor/queue' },
      { label: 'Call and vital signs', path: '/doctor/call' },
      { label: 'Urgent requests', path: '/doctor/urgent' },
      { label: 'Patient record', path: '/doctor/record' },
    ],
  },
} as const satisfies Record<StyleName, StyleTable>;

/** The two tabs of a patient style's my space, in order. */
export const mySpaceTabs = [
  { tab: 'care', label: 'My care' },
  { tab: 'account', label: 'My account' },
] as const satisfies readonly { tab: MySpaceTab; label: string }[];

/** The links of each my-space tab, per patient style. */
export const mySpaceLinks = {
  classic: {
    care: [
      { label: 'Next visit', path: '/classic/appointment' },
      { label: 'Prescriptions', path: '/classic/prescriptions' },
      { label: 'Reminders', path: '/classic/reminders' },
      { label: 'Documents and results', path: '/classic/checkup' },
      { label: 'My medical record', path: '/classic/record' },
    ],
    account: [
      { label: 'Wallet', path: '/classic/wallet' },
      { label: 'Preferences', path: '/classic/preferences' },
      { label: 'Connected data', path: '/classic/connected-data' },
      { label: 'Help', path: '/easy/help' },
    ],
  },
  easy: {
    care: [
      { label: 'Next visit', path: '/easy/appointment' },
      { label: 'Prescriptions', path: '/easy/prescriptions' },
      { label: 'Reminders', path: '/easy/reminders' },
      { label: 'Documents and results', path: '/easy/documents' },
      { label: 'My medical record', path: '/classic/record' },
    ],
    account: [
      { label: 'Wallet', path: '/easy/wallet' },
      { label: 'Preferences', path: '/easy/preferences' },
      { label: 'Connected data', path: '/easy/connected' },
      { label: 'Help', path: '/easy/help' },
    ],
  },
} as const satisfies Record<'classic' | 'easy', Record<MySpaceTab, readonly ShellLink[]>>;

/** The Classic footer's buttons between "Home" and "My space". */
export const classicFooterLinks = [
  { label: 'Consult', symbol: '→', path: '/classic/appointment' },
  { label: 'My data', symbol: '○', path: '/classic/history' },
  { label: 'Prescriptions', symbol: '○', path: '/classic/prescriptions' },
] as const satisfies readonly (ShellLink & { symbol: string })[];

/** The two buttons of the preferences screens that switch the style. */
export const styleSwitchLinks = [
  { label: 'Classic', symbol: '←', path: '/classic/home' },
  { label: 'Easy', symbol: '→', path: '/easy/home' },
] as const satisfies readonly (ShellLink & { symbol: string })[];

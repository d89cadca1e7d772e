import type { CataloguePath } from '@/registry/catalogue';
import type { RouteEntry, StyleName } from '@/registry/types';
import { canOpenMobileRoute } from './access';
import type { SessionSnapshot } from './session';
import {
  classicFooterLinks,
  mySpaceLinks,
  shellStyles,
  type MySpaceTab,
  type ShellLink,
} from './shellLinks';

/** What the placeholder shell shows for one path, session and tab. */
export type ShellView = {
  readonly style: StyleName;
  /** The path's entry, when the session may open it. */
  readonly entry?: RouteEntry;
  /** Absent for the doctor style, which has no emergency entry. */
  readonly emergencyPath?: CataloguePath;
  readonly homePath: CataloguePath;
  readonly mySpacePath: CataloguePath;
  readonly holdButton: boolean;
  readonly tabs: boolean;
  readonly links: readonly ShellLink[];
  readonly styleSwitch: boolean;
  readonly footerLinks: readonly (ShellLink & { readonly symbol: string })[];
  readonly mySpaceLabel: 'My space' | 'Patient record';
};

function isPatientStyle(style: StyleName): style is 'classic' | 'easy' {
  return style !== 'doctor';
}

/** Decides the shell's content; `routes` is the route registry, `now` in epoch milliseconds. */
export function shellView(
  pathname: string,
  session: SessionSnapshot,
  routes: readonly RouteEntry[],
  nowEpochMs: number,
  tab: MySpaceTab,
): ShellView {
  const found = routes.find((route) => route.path === pathname);
  const entry = canOpenMobileRoute(pathname, session, found, nowEpochMs) ? found : undefined;
  const style = entry?.style ?? 'classic';
  const table = shellStyles[style];
  const onHome = pathname === table.home;
  const onMySpace = pathname === table.mySpace;
  const patient = isPatientStyle(style);

  let links: readonly ShellLink[] = [];
  if (onMySpace && patient) links = mySpaceLinks[style][tab];
  else if (onHome || onMySpace) links = table.homeLinks;

  return {
    style,
    entry,
    emergencyPath: patient
      ? style === 'easy'
        ? '/easy/emergency'
        : '/classic/emergency'
      : undefined,
    homePath: table.home,
    mySpacePath: table.mySpace,
    holdButton: onHome && patient,
    tabs: onMySpace && patient,
    links,
    styleSwitch: pathname.endsWith('/preferences'),
    footerLinks: style === 'classic' ? classicFooterLinks : [],
    mySpaceLabel: patient ? 'My space' : 'Patient record',
  };
}

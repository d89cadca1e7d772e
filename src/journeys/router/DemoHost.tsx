import { createContext, useContext, type ReactNode } from 'react';

import type { Assist } from '@/design/assist';

import type { CataloguePath } from '@/registry/catalogue';
import type { PatientStyle } from '@/design/tokens';
import type { ScreenKey } from '@/journeys/screenKeys';

/** What the demo router gives each screen it draws: the style and the ways to move on. */
export type DemoHost = {
  readonly style: PatientStyle;
  readonly navigate: (key: ScreenKey) => void;
  readonly push: (path: CataloguePath) => void;
  readonly replace: (path: CataloguePath) => void;
  /** Replaces the screen with the style's home. */
  readonly home: () => void;
  /** Goes back, or home when there is nothing to go back to. */
  readonly back: () => void;
  /** How the Easy pages read aloud and listen. */
  readonly assist: Assist;
};

// Set once by the router, so screens and the blocks they are built from need no host passed down.
const DemoHostContext = createContext<DemoHost | undefined>(undefined);

export function DemoHostProvider({ host, children }: { host: DemoHost; children: ReactNode }) {
  return <DemoHostContext.Provider value={host}>{children}</DemoHostContext.Provider>;
}

/** The host of the screen being drawn. */
export function useDemoHost(): DemoHost {
  const host = useContext(DemoHostContext);
  if (host === undefined) throw new Error('Demo host missing');
  return host;
}

/** The presentation style of the screen being drawn. */
export function usePatientStyle(): PatientStyle {
  return useDemoHost().style;
}

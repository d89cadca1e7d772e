import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  applyDemoChange,
  initialDemoState,
  resetDemoState,
  type DemoChange,
  type DemoState,
} from './demoState';

export type DemoControls = {
  readonly update: (change: DemoChange) => void;
  readonly reset: () => void;
};

// State and controls are offered apart: the controls never change, so writers are not redrawn.
const DemoStateContext = createContext<DemoState | undefined>(undefined);
const DemoControlsContext = createContext<DemoControls | undefined>(undefined);

/** Holds the demo state for everything inside it, from the start values. */
export function DemoProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(initialDemoState);
  const controls = useMemo<DemoControls>(
    () => ({
      update: (change) => setState((latest) => applyDemoChange(latest, change)),
      reset: () => setState(resetDemoState),
    }),
    [],
  );
  return (
    <DemoControlsContext.Provider value={controls}>
      <DemoStateContext.Provider value={state}>{children}</DemoStateContext.Provider>
    </DemoControlsContext.Provider>
  );
}

function required<Value>(value: Value | undefined): Value {
  if (value === undefined) throw new Error('Demo provider missing');
  return value;
}

/** The current demo state; redraws the caller on every change. */
export function useDemoState(): DemoState {
  return required(useContext(DemoStateContext));
}

/** The operations that change the demo state; they never change, so callers are not redrawn. */
export function useDemoControls(): DemoControls {
  return required(useContext(DemoControlsContext));
}

/** The demo state and the operations that change it. */
export function useDemo(): DemoControls & { readonly state: DemoState } {
  return { state: useDemoState(), ...useDemoControls() };
}

import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { demoWallet } from '../demo/fixtures';
import type { Booking, ConsentChoice } from '../demo/types';
import type { ConfirmedIntake } from '../intake/confirmedIntake';

/** What the demonstration remembers across screens for one run of the app; amounts in USDT. */
export type DemoState = {
  readonly balance: number;
  /** Held for booked consultations; part of `balance`. */
  readonly held: number;
  readonly consultationPrice: number;
  readonly urgentPrice: number;
  /** The current booking has been paid. */
  readonly paid: boolean;
  /** The patient asked for an urgent video. */
  readonly urgent: boolean;
  readonly booking?: Booking;
  readonly consent?: ConsentChoice;
  readonly intake?: ConfirmedIntake;
};

/** Fields to replace; a field named with `undefined` becomes absent. */
export type DemoUpdate = { readonly [Field in keyof DemoState]?: DemoState[Field] | undefined };

export const initialDemoState: DemoState = Object.freeze({
  balance: demoWallet.balance,
  held: demoWallet.held,
  consultationPrice: demoWallet.consultationPrice,
  urgentPrice: demoWallet.urgentPrice,
  paid: false,
  urgent: false,
});

/** The state with the update laid over it, as a new record. */
export function applyDemoUpdate(state: DemoState, update: DemoUpdate): DemoState {
  const next: Record<string, unknown> = { ...state };
  for (const [field, value] of Object.entries(update)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return Object.freeze(next as DemoState);
}

/** An update, or a function that makes one from the latest state (for read-modify-write). */
export type DemoChange = DemoUpdate | ((latest: DemoState) => DemoUpdate);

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
      update: (change) =>
        setState((latest) =>
          applyDemoUpdate(latest, typeof change === 'function' ? change(latest) : change),
        ),
      reset: () => setState(initialDemoState),
    }),
    [],
  );
  return (
    <DemoControlsContext.Provider value={controls}>
      <DemoStateContext.Provider value={state}>{children}</DemoStateContext.Provider>
    </DemoControlsContext.Provider>
  );
}

/** The demo state and the operations that change it. */
export function useDemo(): DemoControls & { readonly state: DemoState } {
  const state = useContext(DemoStateContext);
  const controls = useContext(DemoControlsContext);
  if (state === undefined || controls === undefined) throw new Error('Demo provider missing');
  return { state, ...controls };
}

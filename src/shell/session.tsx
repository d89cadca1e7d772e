import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export interface SessionSnapshot {
  readonly status: string;
  readonly role?: string;
  /** Milliseconds since the Unix epoch; the session is valid while this is strictly later than now. */
  readonly expiresAtEpochMs?: number;
}

export interface SessionPort {
  /** The same object until the session changes. */
  getSnapshot(): SessionSnapshot;
  subscribe(listener: () => void): () => void;
}

function fixedSessionPort(snapshot: SessionSnapshot): SessionPort {
  const frozen = Object.freeze(snapshot);
  return {
    getSnapshot: () => frozen,
    subscribe: () => () => {},
  };
}

/** In force wherever no provider installed a port. */
export const defaultSessionPort = fixedSessionPort({ status: 'unavailable' });

/** The demonstration patient, whose session ends at 00:00 UTC on 1 January 2100. */
export const demoSession = fixedSessionPort({
  status: 'authenticated',
  role: 'patient',
  expiresAtEpochMs: 4102444800000,
});

const SessionPortContext = createContext<SessionPort>(defaultSessionPort);

export function MobileSessionProvider({
  port,
  children,
}: {
  port: SessionPort;
  children: ReactNode;
}) {
  return <SessionPortContext.Provider value={port}>{children}</SessionPortContext.Provider>;
}

/** The current session snapshot; the caller is drawn again whenever the port reports a change. */
export function useMobileSession(): SessionSnapshot {
  const port = useContext(SessionPortContext);
  return useSyncExternalStore(port.subscribe, port.getSnapshot, port.getSnapshot);
}

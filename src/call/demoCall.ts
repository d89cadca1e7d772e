import { createCall, type CallController } from './callController';
import { createDeviceClient } from './deviceClient';
import { createSimulator } from './simulator';

/** The demonstration's simulator: seed 42 from 16 November 2026 10:29:00 UTC. */
export const demoSimulatorSettings = { seed: 42, startAt: 1794824940000 } as const;

/** True exactly for the text "true" (letter case counts); the simulated call needs it. */
export function simulationEnabled(value = 'true'): boolean {
  return value === 'true';
}

export type DemoCallOptions = {
  /** Whether sharing starts authorised; true by default. */
  readonly consent?: boolean;
  /** Runs on a confirmed stop, on going offline and on the end of the call. */
  readonly onDisconnect?: () => void;
};

/**
 * A call over the demonstration transport: frames come from one seeded simulator per call, so
 * they go on where they stopped after a reconnect, and nothing is sent anywhere.
 */
export function createDemoCall({
  consent = true,
  onDisconnect = () => undefined,
}: DemoCallOptions = {}): CallController {
  let consented = consent;
  return createCall({
    authorize: async () => consented,
    connect: async () => undefined,
    read: createDeviceClient(createSimulator(demoSimulatorSettings)),
    send: async () => undefined,
    revoke: async () => {
      consented = false;
      onDisconnect();
    },
    disconnect: () => onDisconnect(),
  });
}

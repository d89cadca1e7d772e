import type { CallTransport } from '@/call/callController';
import type { MeasurementFrame } from '@/call/measurement';

type Operation = 'authorize' | 'connect' | 'read' | 'send' | 'revoke';

export type PendingCall = {
  readonly operation: Operation;
  readonly signal?: AbortSignal;
  readonly frame?: MeasurementFrame;
  readonly resolve: (value?: unknown) => void;
  readonly reject: (error?: unknown) => void;
};

/** A frame of the given heart rate, measured `second` seconds after 10:29:00 UTC. */
export function frameAt(second: number, heartRateBpm = 74): MeasurementFrame {
  return Object.freeze({
    measuredAt: 1794824940000 + second * 1000,
    values: Object.freeze({
      heartRateBpm,
      systolicMmHg: 128,
      diastolicMmHg: 82,
      spo2Percent: 97,
      temperatureCelsius: null,
    }),
    source: Object.freeze({
      id: 'simulated-device',
      label: 'Korvel Active device',
      kind: 'simulated' as const,
    }),
    badges: Object.freeze(['Live', 'Simulated']),
  });
}

/** Lets every promise that is ready settle, with no timer involved. */
export async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * A call transport whose every asynchronous answer waits for the test. `log` records the order in
 * which the controller asked; `take` hands the oldest open question of one operation.
 */
export function controlledTransport() {
  const open: PendingCall[] = [];
  const log: (Operation | 'disconnect')[] = [];
  const ask = <T>(operation: Operation, extra: Partial<PendingCall> = {}) =>
    new Promise<T>((resolve, reject) => {
      log.push(operation);
      open.push({ operation, resolve: resolve as (value?: unknown) => void, reject, ...extra });
    });
  const disconnect = jest.fn(() => {
    log.push('disconnect');
  });
  const transport: CallTransport = {
    authorize: (signal) => ask<boolean>('authorize', { signal }),
    connect: (signal) => ask<void>('connect', { signal }),
    read: { next: () => ask<MeasurementFrame>('read'), disconnect: () => undefined },
    send: (frame, signal) => ask<void>('send', { frame, signal }),
    revoke: () => ask<void>('revoke'),
    disconnect,
  };

  const take = (operation: Operation): PendingCall => {
    const index = open.findIndex((pending) => pending.operation === operation);
    const found = open[index];
    if (found === undefined) throw new Error(`no ${operation} is waiting`);
    open.splice(index, 1);
    return found;
  };
  const waiting = (operation: Operation) => open.some((pending) => pending.operation === operation);

  /** Answers the oldest open question of an operation and lets the controller go on. */
  const answer = async (operation: Operation, value?: unknown) => {
    take(operation).resolve(value);
    await flush();
  };
  const fail = async (operation: Operation, error: unknown = new Error(`${operation} failed`)) => {
    take(operation).reject(error);
    await flush();
  };

  return { transport, take, waiting, answer, fail, log, disconnect };
}

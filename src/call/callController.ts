import type { DeviceClient } from './deviceClient';
import type { MeasurementFrame } from './measurement';

export const connectionLabels = {
  idle: 'Not connected yet',
  connecting: 'Connecting…',
  connected: 'Connected',
  offline: 'Connection lost',
  ended: 'Call ended',
} as const;
export type ConnectionState = keyof typeof connectionLabels;

export type SharingState = 'off' | 'active' | 'stopping' | 'stopped';

/** The published state; a change is a new record, so readers may compare by identity. */
export type CallSnapshot = {
  readonly connection: ConnectionState;
  readonly sharing: SharingState;
  /** Empty when there is no error. */
  readonly error: string;
  readonly frame?: MeasurementFrame;
};

/** What the controller needs of the video room and the doctor's side. */
export type CallTransport = {
  /** True when sharing vital signs is authorised for this call. */
  readonly authorize: (signal: AbortSignal) => Promise<boolean>;
  readonly connect: (signal: AbortSignal) => Promise<void>;
  readonly read: DeviceClient;
  /** Completes when the frame was delivered to the doctor. */
  readonly send: (frame: MeasurementFrame, signal: AbortSignal) => Promise<void>;
  /** Completes when the server has confirmed that sharing is revoked. */
  readonly revoke: () => Promise<void>;
  /** Drops the link at once. */
  readonly disconnect: () => void;
};

export type CallController = {
  readonly getSnapshot: () => CallSnapshot;
  /** The same function as `getSnapshot`. */
  readonly snapshot: () => CallSnapshot;
  /** Adds a listener, called once after every change; gives the function that removes it. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly join: () => Promise<void>;
  readonly tick: () => Promise<void>;
  readonly stop: () => Promise<void>;
  readonly offline: () => void;
  readonly end: () => void;
};

export const callMessages = {
  joinFailed: 'Call unavailable. Check your connection and retry.',
  sharingFailed: 'Vital signs could not be shared. Reconnect to check consent before retrying.',
  revocationFailed:
    'Sending stopped on this phone. Server confirmation pending. Retry stop sharing.',
} as const;

/** Everything that may change a snapshot. */
export type CallEvent =
  | { readonly type: 'joinStarted' }
  | { readonly type: 'joined'; readonly authorised: boolean }
  | { readonly type: 'joinFailed' }
  | { readonly type: 'wentOffline' }
  | { readonly type: 'frameRead'; readonly frame: MeasurementFrame }
  | { readonly type: 'streamFailed' }
  | { readonly type: 'stopped' }
  | { readonly type: 'revoked' }
  | { readonly type: 'revocationFailed' }
  | { readonly type: 'ended' };

export const initialCallSnapshot: CallSnapshot = Object.freeze({
  connection: 'idle',
  sharing: 'off',
  error: '',
});

/** The snapshot after one event; generations are checked before an event is dispatched. */
export function reduceCall(snapshot: CallSnapshot, event: CallEvent): CallSnapshot {
  switch (event.type) {
    case 'joinStarted':
      return { ...snapshot, connection: 'connecting', error: '' };
    case 'joined': {
      // A stop, confirmed or not, is never undone by the authorisation answer.
      const keepsStop = snapshot.sharing === 'stopping' || snapshot.sharing === 'stopped';
      const authorised = event.authorised ? 'active' : 'off';
      return {
        ...snapshot,
        connection: 'connected',
        sharing: keepsStop ? snapshot.sharing : authorised,
      };
    }
    case 'joinFailed':
      return {
        ...snapshot,
        connection: 'offline',
        sharing: snapshot.sharing === 'active' ? 'off' : snapshot.sharing,
        error: callMessages.joinFailed,
      };
    case 'wentOffline':
      return { ...snapshot, connection: 'offline' };
    case 'frameRead':
      return { ...snapshot, frame: event.frame };
    case 'streamFailed':
      // Only sending can fail into "off": an unconfirmed or confirmed stop must stay a stop.
      return {
        ...snapshot,
        sharing: snapshot.sharing === 'active' ? 'off' : snapshot.sharing,
        error: callMessages.sharingFailed,
      };
    case 'stopped':
      return { ...snapshot, sharing: 'stopping', error: '' };
    case 'revoked':
      return { ...snapshot, sharing: 'stopped', error: '' };
    case 'revocationFailed':
      return { ...snapshot, error: callMessages.revocationFailed };
    case 'ended':
      return { connection: 'ended', sharing: 'off', error: '' };
  }
}

function sameSnapshot(a: CallSnapshot, b: CallSnapshot): boolean {
  return (
    a.connection === b.connection &&
    a.sharing === b.sharing &&
    a.error === b.error &&
    a.frame === b.frame
  );
}

/** A counter with the abort signal of its current value. */
function createGeneration() {
  let value = 0;
  let controller = new AbortController();
  return {
    current: () => value,
    signal: () => controller.signal,
    /** Invalidates everything asked under the current value. */
    bump: () => {
      value += 1;
      controller.abort();
      controller = new AbortController();
    },
  };
}

/** Runs one video consultation from the patient's side over a transport. */
export function createCall(transport: CallTransport): CallController {
  let snapshot = initialCallSnapshot;
  const listeners = new Set<() => void>();
  // Joins answer to the connection generation, bumped by join, offline and end. Reads, sends and
  // revocations answer to the stream generation, bumped by those three and by stop.
  const connection = createGeneration();
  const stream = createGeneration();
  let ticking = false;

  const dispatch = (event: CallEvent) => {
    const next = reduceCall(snapshot, event);
    if (sameSnapshot(next, snapshot)) return;
    snapshot = Object.freeze(next);
    for (const listener of [...listeners]) listener();
  };

  const ended = () => snapshot.connection === 'ended';

  const revoke = async () => {
    const r = stream.current();
    try {
      await transport.revoke();
      if (stream.current() === r) dispatch({ type: 'revoked' });
    } catch {
      if (stream.current() === r) dispatch({ type: 'revocationFailed' });
    }
  };

  const getSnapshot = () => snapshot;

  return Object.freeze({
    getSnapshot,
    snapshot: getSnapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    join: async () => {
      if (ended()) return;
      stream.bump();
      connection.bump();
      const g = connection.current();
      const signal = connection.signal();
      dispatch({ type: 'joinStarted' });
      // A stop that was not confirmed is retried before anything else.
      if (snapshot.sharing === 'stopping') await revoke();
      if (connection.current() !== g) return;
      try {
        const answer = await transport.authorize(signal);
        if (connection.current() !== g) return;
        await transport.connect(signal);
        if (connection.current() !== g) return;
        dispatch({ type: 'joined', authorised: answer === true });
      } catch {
        if (connection.current() === g) dispatch({ type: 'joinFailed' });
      }
    },

    tick: async () => {
      if (ticking || snapshot.connection !== 'connected') return;
      ticking = true;
      const s = stream.current();
      const signal = stream.signal();
      try {
        const frame = await transport.read.next();
        if (stream.current() !== s) return;
        dispatch({ type: 'frameRead', frame });
        if (snapshot.sharing === 'active') await transport.send(frame, signal);
      } catch {
        if (stream.current() === s) dispatch({ type: 'streamFailed' });
      } finally {
        ticking = false;
      }
    },

    stop: async () => {
      if (ended()) return;
      // An in-flight read or send is dropped; an in-flight join goes on.
      stream.bump();
      dispatch({ type: 'stopped' });
      await revoke();
    },

    offline: () => {
      if (ended()) return;
      stream.bump();
      connection.bump();
      try {
        transport.disconnect();
      } finally {
        dispatch({ type: 'wentOffline' });
      }
    },

    end: () => {
      stream.bump();
      connection.bump();
      try {
        transport.disconnect();
      } finally {
        dispatch({ type: 'ended' });
      }
    },
  });
}

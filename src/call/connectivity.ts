import type { CallController } from './callController';

type Listener = () => void;

/** An event source that may deliver the connectivity events "online" and "offline". */
export type ConnectivityTarget = {
  readonly addEventListener?: (type: string, listener: Listener) => void;
  readonly removeEventListener?: (type: string, listener: Listener) => void;
};

/** Wires "offline" to the call's `offline` and "online" to its `join`; gives the undo. */
export function watchConnectivity(
  call: Pick<CallController, 'offline' | 'join'>,
  target: ConnectivityTarget = globalThis as ConnectivityTarget,
): () => void {
  const { addEventListener: add, removeEventListener: remove } = target;
  // Wiring that could never be undone would outlive the call.
  if (typeof add !== 'function' || typeof remove !== 'function') return () => undefined;
  const onOffline = () => call.offline();
  const onOnline = () => void call.join();
  add.call(target, 'offline', onOffline);
  add.call(target, 'online', onOnline);
  return () => {
    remove.call(target, 'offline', onOffline);
    remove.call(target, 'online', onOnline);
  };
}

import { demoMode } from './buildSettings';

/**
 * Registers the service worker of the exported web app, so that a visited app opens again without
 * a network. Only the release export writes one ("npm run export", a production build of the
 * demonstration); the build without the demonstration has none, so it registers nothing. It
 * waits for the page's own load, so the first screen never shares the network with the worker's
 * downloads; a refused or failed registration changes nothing.
 */
export function registerOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production' || !demoMode || !('serviceWorker' in navigator)) {
    return;
  }
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

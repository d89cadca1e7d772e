/**
 * Registers the service worker of the exported web app, so that a visited app opens again without
 * a network. Only production builds have one. It waits for the page's own load, so the first
 * screen never shares the network with the worker's downloads; a refused or failed registration
 * changes nothing.
 */
export function registerOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Offline support exists only in the web build. */
export function registerOfflineSupport(): void {}

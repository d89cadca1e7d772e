// In the browser screens load on demand; the static render (no window) needs them at once.
export const loadsAtOnce = typeof window === 'undefined';

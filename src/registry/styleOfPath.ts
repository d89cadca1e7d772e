import type { StyleName } from './types';

/** The one rule of style from path: "/easy/…" is Easy, "/doctor/…" doctor, every other Classic. */
export function styleOfPath(path: string): StyleName {
  if (path.startsWith('/easy/')) return 'easy';
  return path.startsWith('/doctor/') ? 'doctor' : 'classic';
}

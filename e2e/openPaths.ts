import { catalogue } from '@/registry/catalogue';

/** Every patient path that the demonstration patient opens, in both styles. */
export const openPatientPaths = catalogue
  .filter((row) => !('hidden' in row) && (row.style === 'classic' || row.style === 'easy'))
  .map((row) => row.path);

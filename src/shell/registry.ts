import { lazyRegistry } from '@/registry/assembly';
import { demoMode } from './buildSettings';

/** The app's route registry and flags, checked and built the first time either is read. */
export const appRegistry = lazyRegistry({ demoMode });

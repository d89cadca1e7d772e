/*
 * Passes 'patient' and 'call' to the shared route helper and exports the result.
 */
import { journeyRoutes } from '@/registry/moduleRoutes';

export const routes = journeyRoutes('patient', 'call');

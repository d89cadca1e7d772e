/*
 * Offers an empty route list, because its journey row has no paths.
 */
import { journeyRoutes } from '@/registry/moduleRoutes';

export const routes = journeyRoutes('doctor', 'intake-summary');

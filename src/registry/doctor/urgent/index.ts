/*
 * Offers one bare route, "/doctor/urgent", taken from the journey table.
 */
import { journeyRoutes } from '../../moduleRoutes';

export const routes = journeyRoutes('doctor', 'urgent');

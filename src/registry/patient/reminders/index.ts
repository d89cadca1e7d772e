/*
 * Exports what the shared route helper returns for 'patient' and 'reminders'.
 */
import { journeyRoutes } from '../../moduleRoutes';

export const routes = journeyRoutes('patient', 'reminders');

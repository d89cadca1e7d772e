import { journeys, moduleId, type Journey } from './journeys';
import type { Module, ModuleRoute } from './types';

type JourneyRef = (typeof journeys)[number];

function findJourney(role: JourneyRef['role'], id: JourneyRef['id']): Journey {
  const journey = journeys.find((row) => row.role === role && row.id === id);
  if (!journey) throw new Error('Unknown journey');
  return journey;
}

/** A journey's screen paths as bare module routes, in table order. */
export function journeyRoutes(role: JourneyRef['role'], id: JourneyRef['id']): ModuleRoute[] {
  return routesOf(findJourney(role, id));
}

function routesOf(journey: Journey): ModuleRoute[] {
  return Object.values(journey.routes).map((path) => ({ path }));
}

/** Every journey as a registry module named by its module id. */
export function journeyModules(): Module[] {
  return journeys.map((journey) => ({
    id: moduleId(journey),
    docs: journey.docs,
    routes: routesOf(journey),
  }));
}

/** Where each module's override flag file lives, mapped to the module id that it may name. */
export function journeyFlagOwners(): Record<string, string> {
  return Object.fromEntries(
    journeys.map((journey) => [
      `../../${journey.role}/${journey.id}/flags.json`,
      moduleId(journey),
    ]),
  );
}

import { firstAvailableDoctor } from '@/journeys/demo/fixtures';
import type { DemoState } from './demoState';

/**
 * With whom the consent shares: the first available doctor of an urgent video, else the booked
 * doctor; absent without either, so the screen names its sample doctor.
 */
export function consentDoctor(state: DemoState): string | undefined {
  if (state.urgent) return firstAvailableDoctor;
  return state.booking?.doctor;
}

import type { DoctorRecord } from './doctorsPort';
import type { DoctorsList } from './useDoctors';

/** The doctor chosen in a list, by position, with a slot; `generation` names the list's answer. */
export type DoctorSelection = {
  readonly generation: number;
  readonly position: number;
  readonly slot: string;
};

export type ChosenDoctor = { readonly position: number; readonly slot: string };

/**
 * The choice in force: the stored one while it belongs to the answer now shown, else the first
 * doctor with his or her first slot. Keyed by the answer's generation, not the list's identity,
 * because a port may give the same array for another answer. None without doctors.
 */
export function chosenDoctor(
  list: DoctorsList,
  generation: number,
  stored: DoctorSelection | undefined,
): ChosenDoctor | undefined {
  if (typeof list === 'string') return undefined;
  const first: DoctorRecord | undefined = list[0];
  if (first === undefined) return undefined;
  if (stored !== undefined && stored.generation === generation && list[stored.position]) {
    return { position: stored.position, slot: stored.slot };
  }
  return { position: 0, slot: first.slots[0] };
}

// The patient view's rules without the schema validator, for the prescriptions screen: the app's
// first screens load without any wire schema. `patientPrescription` is built on the same tables,
// and a test holds the two to the same verdicts.
import type { PatientPrescription, PatientPrescriptionContent } from './patientPrescription';

export const patientRoutes = ['1', '3', '4'] as const;
export const patientStates = ['signed', 'pharmacy', 'ready'] as const;
export const patientNotice = 'Demonstration — no real prescription is issued';

type Entries = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Entries {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOneOf<T extends string>(options: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (options as readonly string[]).includes(value);
}

function readItems(value: unknown): PatientPrescriptionContent['items'] | null {
  if (!Array.isArray(value)) return null;
  const items: { formularyEntryId: string; instructions: string }[] = [];
  for (const item of value) {
    if (!isRecord(item)) return null;
    const { formularyEntryId, instructions } = item;
    if (typeof formularyEntryId !== 'string' || typeof instructions !== 'string') return null;
    items.push({ formularyEntryId, instructions });
  }
  return items;
}

// Fields beyond the known ones are dropped, as the schema's plain objects do.
function readContent(value: unknown): PatientPrescriptionContent | null {
  if (!isRecord(value)) return null;
  const { medicine, instruction, route, state, notice } = value;
  if (typeof medicine !== 'string' || typeof instruction !== 'string') return null;
  if (!isOneOf(patientRoutes, route) || !isOneOf(patientStates, state)) return null;
  if (notice !== patientNotice) return null;
  if (value.items === undefined) return { medicine, instruction, route, state, notice };
  const items = readItems(value.items);
  return items === null ? null : { items, medicine, instruction, route, state, notice };
}

/** The patient view in `value`, as `patientPrescription` would give it, or null when it refuses. */
export function checkPatientPrescription(value: unknown): PatientPrescription | null {
  if (!isRecord(value)) return null;
  // Nothing may sit beside `locked` and `content`, and both must be there.
  const keys = Object.keys(value);
  if (keys.length !== 2 || !('locked' in value) || !('content' in value)) return null;
  if (value.locked === true) return value.content === null ? { locked: true, content: null } : null;
  if (value.locked !== false) return null;
  if (value.content === null) return { locked: false, content: null };
  const content = readContent(value.content);
  return content === null ? null : { locked: false, content };
}

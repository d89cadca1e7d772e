// Free of the wire schemas and the client: the prescriptions screen takes its default loader from
// here, and the first screens load without them. The live loader comes in on its first use.
import type { PatientPrescription } from './patientPrescription';
import { prescriptionsUnavailable } from './prescriptionsUnavailable';

/** What the live loader needs to read one prescription. */
export type PrescriptionAccess = {
  /** The backend's base URL. */
  readonly baseUrl: string;
  /** The prescription's public id. */
  readonly prescriptionId: string;
  /** An opaque bearer token. */
  readonly token: string;
  /** The session that the token belongs to. */
  readonly sessionId: string;
};

/** Gives the current access, or nothing. */
export type PrescriptionAccessProvider = () => PrescriptionAccess | undefined;

const noAccess: PrescriptionAccessProvider = () => undefined;

// Each configuration is its own record, so a release can tell whether it is still the current
// one even when the same provider was configured again since.
type Configuration = { readonly provider: PrescriptionAccessProvider };

let current: Configuration = { provider: noAccess };

/**
 * Makes `provider` the current access provider. The release function puts back the provider that
 * gives nothing, but only while this configuration is still the current one.
 */
export function configurePrescriptionAccess(provider: PrescriptionAccessProvider): () => void {
  const configuration: Configuration = { provider };
  current = configuration;
  return () => {
    if (current === configuration) current = { provider: noAccess };
  };
}

// The token may change during a load (a refreshed token of the same session); these may not.
const sameAccess = (started: PrescriptionAccess, now: PrescriptionAccess | undefined) =>
  now !== undefined &&
  now.sessionId === started.sessionId &&
  now.prescriptionId === started.prescriptionId &&
  now.baseUrl === started.baseUrl;

/**
 * The prescriptions screen's default loader: reads the prescription for the current access, and
 * fails with "Prescriptions unavailable" without one (nothing is sent) or when the access has
 * changed by the time the answer arrives.
 */
export async function loadCurrentPrescription(): Promise<PatientPrescription> {
  const given = current.provider();
  if (given === undefined) throw new Error(prescriptionsUnavailable);
  // A copy: the provider's own record may change under the load.
  const started: PrescriptionAccess = { ...given };
  const { loadLivePrescription } = await import('./onDemand');
  return loadLivePrescription(started, () => sameAccess(started, current.provider()));
}

import { apiRequestMessages, type FetchFunction } from './client';
import { createApiClient } from './createApiClient';
import { patientPrescription, type PatientPrescription } from './patientPrescription';
import type { PrescriptionAccess } from './prescriptionAccess';
import { prescriptionsUnavailable } from './prescriptionsUnavailable';
import type { PrescriptionContent, PrescriptionView } from './records/prescriptions';

// The credentials form of a bearer token. Checked here because not every platform's headers
// refuse a line break in a value, and some trim one silently, sending another token.
const bearerToken = /^[A-Za-z0-9._~+/-]+=*$/;

function patientContent(record: PrescriptionContent) {
  return {
    medicine: record.items.map((item) => item.formularyEntryId).join(', '),
    instruction: record.items.map((item) => item.instructions).join('; '),
    items: record.items,
    route: record.route,
    state: record.state === 'ready_to_collect' ? 'ready' : record.state,
    notice: record.notice,
  };
}

/** The patient's view of a backend prescription record; refused routes fail validation. */
function patientView(record: PrescriptionView): PatientPrescription {
  if (record.locked) return { locked: true, content: null };
  if (record.state === 'draft') return { locked: false, content: null };
  return patientPrescription.parse({ locked: false, content: patientContent(record) });
}

/**
 * Reads the prescription of `access` from the backend and gives the patient's view of it. The
 * answer is used only while `isFresh` says so and only for the prescription asked for; an error
 * status fails with "Prescriptions unavailable", a refused base URL or an answer that breaks the
 * contract with the client's message. No message carries the token.
 */
export async function loadLivePrescription(
  access: PrescriptionAccess,
  isFresh: () => boolean,
  fetchFunction?: FetchFunction,
): Promise<PatientPrescription> {
  const client = createApiClient(access.baseUrl, fetchFunction);
  if (!bearerToken.test(access.token)) throw new TypeError(apiRequestMessages.invalidHeader);
  const { data } = await client.GET('/api/v1/prescriptions/{prescriptionId}', {
    params: { prescriptionId: access.prescriptionId },
    headers: { Authorization: `Bearer ${access.token}` },
  });
  if (!isFresh() || data === undefined || data.prescriptionId !== access.prescriptionId) {
    throw new Error(prescriptionsUnavailable);
  }
  return patientView(data);
}

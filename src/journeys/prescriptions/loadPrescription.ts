import { parseBaseUrl } from '@/api/baseUrl';
import type { FetchFunction } from '@/api/client';
import { patientPrescription, type PatientPrescription } from '@/api/patientPrescription';
import { prescriptionsUnavailable } from '@/api/prescriptionsUnavailable';

const unavailable = () => new Error(prescriptionsUnavailable);

/**
 * Reads a patient view document from `url`. The URL must pass the API base URL check (HTTPS,
 * plain HTTP to loopback only, no user name or password), so a document never travels in the
 * clear or carries credentials; a refused URL sends nothing. Redirects are refused, also when
 * the platform followed one anyway. A body that is not JSON or not a view fails with the
 * parser's or the validator's error.
 */
export async function loadPrescription(
  url: string | undefined,
  fetchFunction: FetchFunction = (input, init) => globalThis.fetch(input, init),
): Promise<PatientPrescription> {
  if (url === undefined || url === '') throw unavailable();
  let target: string;
  try {
    const parsed = parseBaseUrl(url);
    // Rebuilt from the checked parts (no query or fragment passes the check), so the platform's
    // own parser sees the normalised form.
    target = `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    throw unavailable();
  }
  let response: Response;
  try {
    response = await fetchFunction(target, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'error',
    });
  } catch {
    // A refused redirect ends here too; the platform's message may carry the URL.
    throw unavailable();
  }
  // React Native's fetch follows redirects whatever the mode; the response still says so.
  if (response.redirected || response.type === 'opaqueredirect') throw unavailable();
  if (response.status < 200 || response.status > 299) throw unavailable();
  return patientPrescription.parse(JSON.parse(await response.text()));
}

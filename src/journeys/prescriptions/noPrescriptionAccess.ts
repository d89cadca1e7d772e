import { prescriptionsUnavailable } from '../../api/prescriptionsUnavailable';

/**
 * The screen's default loader until the live loader reads the backend: no access is configured,
 * so every load fails as the live one would without an access.
 */
export const noPrescriptionAccess = (): Promise<never> =>
  Promise.reject(new Error(prescriptionsUnavailable));

import { type CatalogueRequests, type CatalogueResponseMap, responseMap } from './catalogue';
import { createValidatedClient, type FetchFunction, type ValidatedClient } from './client';

export type ApiClient = ValidatedClient<CatalogueResponseMap, CatalogueRequests>;

/** The app's backend client: the validated client bound to the catalogue's response map. */
export function createApiClient(
  baseUrl: string | undefined,
  fetchFunction?: FetchFunction,
): ApiClient {
  return createValidatedClient<CatalogueResponseMap, CatalogueRequests>(
    baseUrl,
    responseMap,
    fetchFunction,
  );
}

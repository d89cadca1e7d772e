// The part of the API layer that screens reach on demand, all behind this one module. The
// bundler moves code shared by two on-demand chunks into a chunk that every page loads first, so
// each on-demand use imports this module and nothing else of the client, the wire schemas or the
// query library.
export { loadLivePrescription } from './livePrescription';
export { useExample } from './queries';
export { AppQueryCache } from './queryCache';

// Stands in for zod's list of message locales in the native bundles (see metro.config.js): only
// English, the locale zod applies by default.
export { default as en } from 'zod/v4/locales/en.js';

// Stands in for the Material Symbols font modules in the native bundles (see metro.config.js):
// every font export reads as undefined, and nothing of the app draws a symbol.
export {};

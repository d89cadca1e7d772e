// Stands in for worklets where a library loads them only if it can (see metro.config.js): it
// fails to load, so the library goes on without them.
throw new Error('Worklets are not part of this build');

// Native bundles hold every module already, so screens loaded on demand are loaded at once.
export const loadsAtOnce = true;

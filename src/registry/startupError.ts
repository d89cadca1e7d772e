/** A failed start-up check: its fixed message, and the file at fault, by name or path. */
export type StartupError = Error & { readonly file?: string };

export function failsIn<E extends Error>(error: E, file: string): E & { readonly file: string } {
  return Object.assign(error, { file });
}

/** A JSON record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

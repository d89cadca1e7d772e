// Path templates of the backend API: "/api/v1/prescriptions/{prescriptionId}". The client fills
// them in and the catalogue derives its path schemas from them, so both read placeholders alike.

/** One `{name}` placeholder; the name is everything between the braces. */
export const pathPlaceholderPattern = /\{([^{}]+)\}/g;

/** The placeholder names of a template, as a union: "a/{x}/b/{y}" gives "x" | "y". */
export type PathParameterName<Path extends string> =
  Path extends `${string}{${infer Name}}${infer Rest}` ? Name | PathParameterName<Rest> : never;

/** The placeholder names of a template, in order. */
export function pathParameterNames<Path extends string>(path: Path): PathParameterName<Path>[] {
  return Array.from(
    path.matchAll(pathPlaceholderPattern),
    (match) => match[1] as PathParameterName<Path>,
  );
}

// Small mutations of fixture documents, for the tables of documents a schema must refuse.

/** A path into a JSON document: object keys and array indexes. */
export type DocumentPath = readonly (string | number)[];

/** Marks a key to remove rather than a value to set. */
export const absent = Symbol('absent');

function isContainer(value: unknown): value is Record<string | number, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A deep copy of `document` with the value at `path` replaced, or removed when `value` is `absent`. */
export function withChange(document: unknown, path: DocumentPath, value: unknown): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(document));
  const parentPath = path.slice(0, -1);
  const last = path[path.length - 1];
  if (last === undefined) {
    throw new Error('withChange needs a non-empty path');
  }
  let parent: unknown = copy;
  for (const step of parentPath) {
    parent = isContainer(parent) ? parent[step] : undefined;
  }
  if (!isContainer(parent)) {
    throw new Error(`No container at ${parentPath.join('.')}`);
  }
  if (value === absent) {
    if (!(last in parent)) {
      throw new Error(`Nothing to remove at ${path.join('.')}`);
    }
    if (Array.isArray(parent) && typeof last === 'number') {
      parent.splice(last, 1);
    } else {
      delete parent[last];
    }
  } else {
    parent[last] = value;
  }
  return copy;
}

/** The example of `name` in `examples`; throws if it has none, so a typo fails loudly. */
export function exampleOf(examples: Record<string, unknown>, name: string): unknown {
  if (!(name in examples)) {
    throw new Error(`No example for ${name}`);
  }
  return examples[name];
}

/** A text of `units` UTF-16 code units. */
export function textOfUnits(units: number): string {
  return 'a'.repeat(units);
}

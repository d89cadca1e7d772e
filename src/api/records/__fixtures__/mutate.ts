// Small mutations of fixture documents, for the tables of documents a schema must refuse.

/** A path into a JSON document: object keys and array indexes. */
export type DocumentPath = readonly (string | number)[];

/** Marks a key to remove rather than a value to set. */
export const absent = Symbol('absent');

function isContainer(value: unknown): value is Record<string | number, unknown> {
  return typeof value === 'object' && value !== null;
}

type Edit = 'set' | 'replace' | 'add';

function edited(document: unknown, path: DocumentPath, value: unknown, edit: Edit): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(document));
  const parentPath = path.slice(0, -1);
  const last = path[path.length - 1];
  if (last === undefined) {
    throw new Error('An edit needs a non-empty path');
  }
  let parent: unknown = copy;
  for (const step of parentPath) {
    parent = isContainer(parent) ? parent[step] : undefined;
  }
  if (!isContainer(parent)) {
    throw new Error(`No object or array at ${parentPath.join('.')}`);
  }
  // The strict edits refuse a path that is (or is not) there, so a typo cannot pass as an
  // unknown-key refusal.
  const present = last in parent;
  if ((edit === 'replace' || value === absent) && !present) {
    throw new Error(`Nothing at ${path.join('.')} to change; withExtraKey adds a key`);
  }
  if (edit === 'add' && present) {
    throw new Error(`Already a value at ${path.join('.')}; withReplacement replaces it`);
  }
  if (value === absent && Array.isArray(parent) && typeof last === 'number') {
    parent.splice(last, 1);
  } else if (value === absent) {
    delete parent[last];
  } else {
    parent[last] = value;
  }
  return copy;
}

/** A deep copy of `document` with the value at `path` set, or removed when `absent`. */
export function withChange(document: unknown, path: DocumentPath, value: unknown): unknown {
  return edited(document, path, value, 'set');
}

/** Like `withChange`, but the value at `path` must already be there. */
export function withReplacement(document: unknown, path: DocumentPath, value: unknown): unknown {
  return edited(document, path, value, 'replace');
}

/** A deep copy of `document` with a key it does not have set at `path`. */
export function withExtraKey(document: unknown, path: DocumentPath, value: unknown): unknown {
  return edited(document, path, value, 'add');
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

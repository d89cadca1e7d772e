// Checks derived once from the zod schemas, as plain closures: under a Content Security Policy
// that forbids evaluating text, zod walks its schema tree on every parse and takes well over
// twice as long as reading the JSON. Each closure mirrors zod's own parse of its node (the
// same output, the same success or failure) and runs zod's own check functions, so formats,
// bounds and refinements mean exactly what they mean in zod. A node of any other kind is
// handed to zod whole. A failure says only that the value is invalid: the client needs no more.
import type { z } from 'zod';

/** The derived check of a schema: zod's output on success, `invalid` otherwise. */
export type DerivedCheck<Output> = (input: unknown) => { ok: true; value: Output } | { ok: false };

const invalid: unique symbol = Symbol('invalid');
type Run = (input: unknown) => unknown;

type Node = z.core.$ZodType;
type Check = z.core.$ZodCheck<unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** zod's own parse of one node, for kinds that are not derived here. */
function byZod(schema: Node): Run {
  return (input) => {
    const result = (schema as z.ZodType).safeParse(input);
    return result.success ? result.data : invalid;
  };
}

/** The checks zod runs after parsing a node: the node itself when it is a check, then its own. */
function checksOf(schema: Node): Check[] {
  const own = (schema._zod.def.checks ?? []) as Check[];
  return schema._zod.traits.has('$ZodCheck') ? [schema as unknown as Check, ...own] : own;
}

/** Runs the checks as zod does on a value that parsed cleanly; the first issue is enough. */
function withChecks(schema: Node, parse: Run): Run {
  const checks = checksOf(schema);
  if (checks.length === 0) return parse;
  return (input) => {
    const value = parse(input);
    if (value === invalid) return invalid;
    const payload: z.core.ParsePayload = { value, issues: [] };
    for (const check of checks) {
      const when = check._zod.def.when;
      if (when !== undefined && !when(payload)) continue;
      // A promise means an asynchronous refinement, which a synchronous parse refuses too.
      if (check._zod.check(payload) instanceof Promise) return byZod(schema)(input);
      if (payload.issues.length > 0) return invalid;
    }
    return payload.value;
  };
}

type Field = { key: string; run: Run; optin: string | undefined; optout: string | undefined };

function objectRun(schema: z.core.$ZodObject): Run | undefined {
  const { shape, catchall } = schema._zod.def;
  if (Object.getOwnPropertySymbols(shape).length > 0 || Object.hasOwn(shape, '__proto__')) {
    return undefined;
  }
  const fields: Field[] = Object.entries(shape).map(([key, field]) => ({
    key,
    run: derive(field),
    optin: field._zod.optin,
    optout: field._zod.optout,
  }));
  const keys = new Set(Object.keys(shape));
  const rest = catchall?._zod.def.type;
  if (rest !== undefined && rest !== 'never' && rest !== 'unknown' && rest !== 'any') {
    return undefined;
  }
  return (input) => {
    if (!isObject(input)) return invalid;
    const output: Record<string, unknown> = {};
    for (const { key, run, optin, optout } of fields) {
      const present = key in input;
      const optionalOut = optout === 'optional';
      if (!present && optionalOut && optin === 'optional') continue;
      const value = run(input[key]);
      if (value === invalid) {
        if (optin !== undefined && optionalOut && !present) continue;
        return invalid;
      }
      if (!present && optin === undefined) return invalid;
      if (value !== undefined) output[key] = value;
      else if (present || (optin === 'defaulted' && !optionalOut)) output[key] = undefined;
    }
    if (rest === undefined) return output;
    for (const key in input) {
      if (keys.has(key)) continue;
      if (rest === 'never') return invalid;
      if (key !== '__proto__') output[key] = input[key];
    }
    return output;
  };
}

function arrayRun(schema: z.core.$ZodArray): Run {
  const element = derive(schema._zod.def.element);
  return (input) => {
    if (!Array.isArray(input)) return invalid;
    const output: unknown[] = new Array(input.length);
    for (let index = 0; index < input.length; index += 1) {
      const value = element(input[index]);
      if (value === invalid) return invalid;
      output[index] = value;
    }
    return output;
  };
}

function tupleRun(schema: z.core.$ZodTuple): Run | undefined {
  const { items, rest } = schema._zod.def;
  // Optional slots and rest elements shorten or lengthen the output: zod's own rules apply.
  if (rest !== null || items.some((item) => item._zod.optin ?? item._zod.optout)) return undefined;
  const runs = items.map((item) => derive(item));
  return (input) => {
    if (!Array.isArray(input) || input.length !== runs.length) return invalid;
    const output: unknown[] = [];
    for (let index = 0; index < runs.length; index += 1) {
      const value = runs[index]?.(input[index]);
      if (value === invalid) return invalid;
      output[index] = value;
    }
    return output;
  };
}

function unionRun(schema: z.core.$ZodUnion): Run {
  const runs = schema._zod.def.options.map((option) => derive(option));
  return (input) => {
    for (const run of runs) {
      const value = run(input);
      if (value !== invalid) return value;
    }
    return invalid;
  };
}

function discriminatedRun(schema: z.core.$ZodDiscriminatedUnion): Run | undefined {
  const { discriminator, options, unionFallback } = schema._zod.def;
  if (unionFallback === true) return undefined;
  const byValue = new Map<unknown, Run | null>();
  for (const option of options) {
    const values = option._zod.propValues?.[discriminator];
    if (values === undefined) return undefined;
    const run = derive(option);
    // A value two options share picks neither, as in zod.
    for (const value of values) byValue.set(value, byValue.has(value) ? null : run);
  }
  return (input) => {
    if (!isObject(input)) return invalid;
    const run = byValue.get(input[discriminator]);
    return run === undefined || run === null ? invalid : run(input);
  };
}

const plainChecks = new Set(['$ZodType', 'ZodType']);
/** True when the node is exactly the named kind, not a subclass that parses its own way. */
const exactly = (schema: Node, ...kinds: string[]) =>
  [...schema._zod.traits].every(
    (trait) =>
      plainChecks.has(trait) || kinds.some((kind) => trait.replace(/^\$/, '') === `Zod${kind}`),
  );

function parseRun(schema: Node): Run | undefined {
  const def = schema._zod.def as z.core.$ZodTypeDef & { coerce?: boolean };
  if (def.coerce === true) return undefined;
  switch (def.type) {
    case 'string':
      return schema._zod.traits.has('$ZodString')
        ? (input) => (typeof input === 'string' ? input : invalid)
        : undefined;
    case 'number':
      return schema._zod.traits.has('$ZodNumber')
        ? (input) => (typeof input === 'number' && Number.isFinite(input) ? input : invalid)
        : undefined;
    case 'boolean':
      return (input) => (typeof input === 'boolean' ? input : invalid);
    case 'null':
      return (input) => (input === null ? input : invalid);
    case 'unknown':
    case 'any':
      return (input) => input;
    case 'literal':
    case 'enum': {
      const values: ReadonlySet<unknown> | undefined = schema._zod.values;
      return values === undefined ? undefined : (input) => (values.has(input) ? input : invalid);
    }
    case 'object':
      return objectRun(schema as z.core.$ZodObject);
    case 'array':
      return arrayRun(schema as z.core.$ZodArray);
    case 'tuple':
      return tupleRun(schema as z.core.$ZodTuple);
    case 'union':
      if (schema._zod.traits.has('$ZodDiscriminatedUnion')) {
        return discriminatedRun(schema as z.core.$ZodDiscriminatedUnion);
      }
      return exactly(schema, 'Union') ? unionRun(schema as z.core.$ZodUnion) : undefined;
    case 'optional': {
      if (!exactly(schema, 'Optional')) return undefined;
      const inner = (schema as z.core.$ZodOptional)._zod.def.innerType;
      if (inner._zod.optin === 'defaulted') return undefined;
      const run = derive(inner);
      return (input) => (input === undefined ? input : run(input));
    }
    case 'nullable': {
      const run = derive((schema as z.core.$ZodNullable)._zod.def.innerType);
      return (input) => (input === null ? input : run(input));
    }
    default:
      return undefined;
  }
}

const derived = new WeakMap<Node, Run>();
const building = new Set<Node>();

function derive(schema: Node): Run {
  const known = derived.get(schema);
  if (known !== undefined) return known;
  // A schema that reaches itself through a getter is looked up when it runs, once built.
  if (building.has(schema)) return (input) => derive(schema)(input);
  building.add(schema);
  const parse = parseRun(schema);
  building.delete(schema);
  const run = parse === undefined ? byZod(schema) : withChecks(schema, parse);
  derived.set(schema, run);
  return run;
}

/** The derived check of `schema`, built once per schema. */
export function derivedCheck<Schema extends z.ZodType>(
  schema: Schema,
): DerivedCheck<z.output<Schema>> {
  const run = derive(schema);
  return (input) => {
    const value = run(input);
    return value === invalid ? { ok: false } : { ok: true, value: value as z.output<Schema> };
  };
}

import type { z } from 'zod';

// A check-only reading of the plain schemas the strict readers drop whole (a journey's services and their
// prices): objects, lists, texts, flags, numbers and enumeration texts, each key nullish or required. It builds
// nothing, and it runs as one small generated function per record schema (or, where no code may be generated,
// walks a table per record schema): fast within a few calls, where the schema's own generated reader of such a
// tree is one large function that takes many calls to get fast. Other kinds of schema have no check-only form.

const TEXT = 0;
const FLAG = 1;
const NUMBER = 2;
const ENUM = 3;
const LIST = 4;
const RECORD = 5;

interface Check {
  kind: number;
  acceptsUndefined: boolean;
  acceptsNull: boolean;
  /** ENUM: the accepted texts. */
  values: ReadonlySet<unknown> | null;
  /** LIST: the element's check. */
  element: Check | null;
  /** RECORD: the keys and their checks. */
  keys: readonly string[];
  checks: readonly Check[];
}

class Unsupported extends Error {
  override name = 'Unsupported';
}

const made = new WeakMap<object, Check | null>();

/**
 * The check-only form of a schema: true for exactly the values the schema accepts. Null when the schema uses
 * anything beyond the plain kinds above (transforms, refinements, checks, records of other shapes).
 */
export function checkOnlyForm(schema: z.ZodType, { generate = true } = {}): ((value: unknown) => boolean) | null {
  let check = made.get(schema);
  if (check === undefined) {
    try {
      check = checkOf(schema, new Map());
    } catch (e) {
      if (!(e instanceof Unsupported)) throw e;
      check = null;
    }
    made.set(schema, check);
  }
  const root = check;
  if (root === null) return null;
  return (generate ? generated(root) : null) ?? ((value) => valid(root, value));
}

const generatedForms = new WeakMap<Check, ((value: unknown) => boolean) | null>();

/**
 * The check as generated code, one small function for each record and list schema, which the engine makes fast
 * within a few calls; null where the page forbids generating code (the browser build's content policy), where the
 * table is walked instead.
 */
function generated(root: Check): ((value: unknown) => boolean) | null {
  let form = generatedForms.get(root);
  if (form !== undefined) return form;
  // by what the function reads: a record's keys (shared by its nullish and required forms), a list's element
  const names = new Map<object, string>();
  const sets: ReadonlySet<unknown>[] = [];
  const functions: string[] = [];
  const nameOf = (check: Check): string => {
    const body = check.kind === LIST ? check.element! : check.checks;
    let name = names.get(body);
    if (name === undefined) {
      name = `f${names.size}`;
      names.set(body, name);
      functions.push(functionOf(check, name));
    }
    return name;
  };
  const test = (check: Check, x: string): string => {
    let inner: string;
    switch (check.kind) {
      case TEXT:
        inner = `typeof ${x} === "string"`;
        break;
      case FLAG:
        inner = `typeof ${x} === "boolean"`;
        break;
      case NUMBER:
        inner = `(typeof ${x} === "number" && Number.isFinite(${x}))`;
        break;
      case ENUM:
        sets.push(check.values!);
        inner = `s${sets.length - 1}.has(${x})`;
        break;
      default:
        inner = `${nameOf(check)}(${x})`;
    }
    return `(${x} === undefined ? ${check.acceptsUndefined} : ${x} === null ? ${check.acceptsNull} : ${inner})`;
  };
  const functionOf = (check: Check, name: string): string => {
    if (check.kind === LIST) {
      return `function ${name}(v) {
  if (!Array.isArray(v)) return false;
  for (let i = 0; i < v.length; i++) { const x = v[i]; if (!${test(check.element!, 'x')}) return false; }
  return true;
}`;
    }
    const lines = check.keys.map((key, i) => `  x = v[${JSON.stringify(key)}]; if (!${test(check.checks[i]!, 'x')}) return false;`);
    return `function ${name}(v) {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  let x;
${lines.join('\n')}
  return true;
}`;
  };
  const rootTest = test(root, 'value');
  const body = `${sets.map((_, i) => `const s${i} = sets[${i}];`).join('\n')}
${functions.join('\n')}
return (value) => ${rootTest};`;
  try {
    form = new Function('sets', body)(sets) as (value: unknown) => boolean;
  } catch {
    form = null;
  }
  generatedForms.set(root, form);
  return form;
}

interface SchemaDef {
  type: string;
  checks?: readonly unknown[];
  innerType?: z.ZodType;
  element?: z.ZodType;
  shape?: Record<string, z.ZodType>;
  catchall?: unknown;
  coerce?: boolean;
}

function defOf(schema: z.ZodType): SchemaDef {
  return (schema as unknown as { _zod: { def: SchemaDef } })._zod.def;
}

function checkOf(schema: z.ZodType, building: Map<z.ZodType, Check>): Check {
  const known = building.get(schema);
  if (known) return known;
  const def = defOf(schema);
  if (def.checks !== undefined && def.checks.length > 0) throw new Unsupported();
  if (def.coerce) throw new Unsupported();
  switch (def.type) {
    case 'optional':
    case 'nullable': {
      const inner = checkOf(def.innerType!, building);
      return {
        ...inner,
        acceptsUndefined: inner.acceptsUndefined || def.type === 'optional',
        acceptsNull: inner.acceptsNull || def.type === 'nullable',
      };
    }
    case 'string':
      return leaf(TEXT);
    case 'boolean':
      return leaf(FLAG);
    case 'number':
      if ((def as { format?: unknown }).format !== undefined) throw new Unsupported();
      return leaf(NUMBER);
    case 'enum': {
      const values = (schema as unknown as { _zod: { values?: ReadonlySet<unknown> } })._zod.values;
      if (!values) throw new Unsupported();
      return { ...leaf(ENUM), values };
    }
    case 'array':
      return { ...leaf(LIST), element: checkOf(def.element!, building) };
    case 'object': {
      // only objects that ignore unknown keys: a catch-all reads them too
      if (def.catchall !== undefined) throw new Unsupported();
      const shape = def.shape!;
      const keys = Object.keys(shape);
      const record: Check = { ...leaf(RECORD), keys, checks: [] };
      building.set(schema, record);
      record.checks = Object.values(shape).map((member) => checkOf(member, building));
      return record;
    }
    default:
      throw new Unsupported();
  }
}

function leaf(kind: number): Check {
  return { kind, acceptsUndefined: false, acceptsNull: false, values: null, element: null, keys: [], checks: [] };
}

function valid(check: Check, value: unknown): boolean {
  if (value === undefined) return check.acceptsUndefined;
  if (value === null) return check.acceptsNull;
  switch (check.kind) {
    case TEXT:
      return typeof value === 'string';
    case FLAG:
      return typeof value === 'boolean';
    case NUMBER:
      return typeof value === 'number' && Number.isFinite(value);
    case ENUM:
      return check.values!.has(value);
    case LIST: {
      if (!Array.isArray(value)) return false;
      const element = check.element!;
      for (let i = 0; i < value.length; i++) if (!valid(element, value[i])) return false;
      return true;
    }
    default: {
      if (typeof value !== 'object' || Array.isArray(value)) return false;
      const keys = check.keys;
      const checks = check.checks;
      const record = value as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) if (!valid(checks[i]!, record[keys[i]!])) return false;
      return true;
    }
  }
}

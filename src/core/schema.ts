// Schemas for everything read from outside: records read back from the
// phone's stores and the web service's replies. A small set of checks in the
// style of zod's functional API, written here so the first screen carries a
// few hundred bytes instead of a whole validation library.

export class SchemaError extends Error {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(path ? `${path}: ${message}` : message);
    this.name = 'SchemaError';
  }
}

export type SafeParseResult<T> = { success: true; data: T } | { success: false; error: SchemaError };

export interface Schema<T> {
  /** The value as the schema reads it, or a SchemaError. */
  parse(value: unknown): T;
  safeParse(value: unknown): SafeParseResult<T>;
  /** @internal */
  readonly run: (value: unknown, path: string) => T;
  /** @internal marks a member that may be absent */
  readonly isOptional?: boolean;
}

type Infer<S> = S extends Schema<infer T> ? T : never;
export type { Infer as infer };

function schema<T>(run: (value: unknown, path: string) => T, isOptional = false): Schema<T> {
  return {
    run,
    isOptional,
    parse: (value) => run(value, ''),
    safeParse(value) {
      try {
        return { success: true, data: run(value, '') };
      } catch (error) {
        if (error instanceof SchemaError) return { success: false, error };
        throw error;
      }
    },
  };
}

const fail = (path: string, message: string): never => {
  throw new SchemaError(path, message);
};

function typed<T>(name: string, test: (value: unknown) => boolean): Schema<T> {
  return schema((value, path) => (test(value) ? (value as T) : fail(path, `expected ${name}`)));
}

export const string = () => typed<string>('a text', (v) => typeof v === 'string');
export const number = () => typed<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const boolean = () => typed<boolean>('a boolean', (v) => typeof v === 'boolean');
export const unknown = () => schema<unknown>((v) => v);
export const date = () => typed<Date>('a date', (v) => v instanceof Date && !Number.isNaN(v.getTime()));

export function literal<const T extends string | number | boolean>(expected: T): Schema<T> {
  return typed<T>(JSON.stringify(expected), (v) => v === expected);
}

/** One of the values of an enumeration object. */
export function enumOf<E extends Record<string, string | number>>(values: E): Schema<E[keyof E]> {
  // A numeric enumeration also maps its values back to its names: those names are not values.
  const allowed = new Set<unknown>(
    Object.values(values).filter((v) => typeof v === 'number' || typeof values[v] !== 'number'),
  );
  return typed<E[keyof E]>('one of the known values', (v) => allowed.has(v));
}
export { enumOf as enum };

export function optional<T>(inner: Schema<T>): Schema<T | undefined> {
  return schema((value, path) => (value === undefined ? undefined : inner.run(value, path)), true);
}

/** Absent or null, both read as absent; otherwise the inner schema's reading. */
export function nullish<T>(inner: Schema<T>): Schema<T | undefined> {
  return schema((value, path) => (value === undefined || value === null ? undefined : inner.run(value, path)), true);
}

export function array<T>(item: Schema<T>): Schema<T[]> {
  return schema((value, path) =>
    Array.isArray(value) ? value.map((v, i) => item.run(v, `${path}[${i}]`)) : fail(path, 'expected a list'),
  );
}

type Shape = Record<string, Schema<unknown>>;
type OptionalKeys<S extends Shape> = { [K in keyof S]: undefined extends Infer<S[K]> ? K : never }[keyof S];
type ShapeOutput<S extends Shape> = { [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & {
  [K in OptionalKeys<S>]?: Infer<S[K]>;
};
type Flat<T> = { [K in keyof T]: T[K] };

function record(shape: Shape, keepUnknown: boolean) {
  return (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return fail(path, 'expected a record');
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = keepUnknown ? { ...source } : {};
    for (const [key, member] of Object.entries(shape)) {
      const parsed = member.run(source[key], path ? `${path}.${key}` : key);
      if (parsed !== undefined || (key in source && !member.isOptional)) out[key] = parsed;
      else delete out[key];
    }
    return out;
  };
}

/** A record with these members; other members are dropped. */
export function object<S extends Shape>(shape: S): Schema<Flat<ShapeOutput<S>>> {
  return schema(record(shape, false) as (v: unknown, p: string) => Flat<ShapeOutput<S>>);
}

/** A record with these members; other members are kept as they are. */
export function looseObject<S extends Shape>(shape: S): Schema<Flat<ShapeOutput<S>> & Record<string, unknown>> {
  return schema(record(shape, true) as (v: unknown, p: string) => Flat<ShapeOutput<S>> & Record<string, unknown>);
}

export function union<const M extends readonly Schema<unknown>[]>(members: M): Schema<Infer<M[number]>> {
  return schema((value, path) => {
    for (const member of members) {
      const result = member.safeParse(value);
      if (result.success) return result.data as Infer<M[number]>;
    }
    return fail(path, 'matched none of the allowed forms');
  });
}

/** Reads with `first`, then reads its result with `second`. */
export function pipe<A, B>(first: Schema<A>, second: Schema<B>): Schema<B> {
  return schema((value, path) => second.run(first.run(value, path), path));
}

export function transform<A, B>(map: (value: A) => B): Schema<B> {
  return schema((value) => map(value as A));
}

export function refine<T>(inner: Schema<T>, test: (value: T) => boolean, message = 'is not valid'): Schema<T> {
  return schema((value, path) => {
    const parsed = inner.run(value, path);
    return test(parsed) ? parsed : fail(path, message);
  });
}

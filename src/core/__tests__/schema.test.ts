/*
 * Exercises the schema builders through their two entry points: safeParse, which reports failure
 * in its result, and parse, which returns the value or throws. The table covers acceptance and
 * refusal by kind of schema, and the later tests look at what comes out: which members survive,
 * how a failure is located, and how composed schemas behave.
 */
import * as z from '../schema';

/**
 * A numeric enum also maps back at run time, so Colour[0] is 'red' and its object values include
 * the names. The table checks that 1 passes and 'red' does not.
 */
enum Colour {
  red = 0,
  green = 1,
}

const child = z.object({ id: z.number(), name: z.string(), nick: z.optional(z.string()) });

describe('schemas of stored records', () => {
  it.each([
    ['a text', z.string(), 'a', true],
    ['a number for a text', z.string(), 1, false],
    ['a finite number', z.number(), 3.5, true],
    ['NaN as a number', z.number(), Number.NaN, false],
    ['a boolean', z.boolean(), false, true],
    ['an invalid date', z.date(), new Date('nope'), false],
    ['an enumeration value', z.enum(Colour), 1, true],
    ['an enumeration name', z.enum(Colour), 'red', false],
    ['a literal', z.literal('prod'), 'prod', true],
    ['a union member', z.union([z.string(), z.number()]), 2, true],
    ['no union member', z.union([z.string(), z.number()]), true, false],
    ['a list of records', z.array(child), [{ id: 1, name: 'A' }], true],
    ['a list with a bad record', z.array(child), [{ id: 1, name: 'A' }, { id: 'x' }], false],
    ['null as a record', child, null, false],
    ['a list as a record', child, [], false],
  ])('%s', (_label, schema, value, ok) => {
    expect(schema.safeParse(value).success).toBe(ok);
  });

  it('drops unknown members of a plain record and keeps them in a loose one', () => {
    expect(child.parse({ id: 1, name: 'A', extra: 1 })).toEqual({ id: 1, name: 'A' });
    expect(z.looseObject({ id: z.number() }).parse({ id: 1, extra: 2 })).toEqual({ id: 1, extra: 2 });
  });

  it('leaves absent optional members absent', () => {
    // Keys are compared because toEqual treats a member set to undefined like an absent one and
    // would miss a stray nick.
    expect(Object.keys(child.parse({ id: 1, name: 'A' }))).toEqual(['id', 'name']);
    expect(child.parse({ id: 1, name: 'A', nick: 'Al' })).toEqual({ id: 1, name: 'A', nick: 'Al' });
  });

  it('names the member that failed', () => {
    const result = z.object({ children: z.array(child) }).safeParse({ children: [{ id: 1, name: 2 }] });
    expect(result.success).toBe(false);
    // The path joins member names with dots and list positions in brackets; id 1 is valid, so name
    // is the first failure.
    if (!result.success) expect(result.error.message).toBe('children[0].name: expected a text');
  });

  it('pipes, transforms and refines', () => {
    const instant = z.pipe(z.string(), z.transform((s: string) => new Date(s)));
    expect(instant.parse('2024-01-02T00:00:00.000Z').toISOString()).toBe('2024-01-02T00:00:00.000Z');
    const even = z.refine(z.number(), (n) => n % 2 === 0, 'must be even');
    expect(even.safeParse(3)).toMatchObject({ success: false, error: { message: 'must be even' } });
    expect(() => even.parse(3)).toThrow(z.SchemaError);
  });
});

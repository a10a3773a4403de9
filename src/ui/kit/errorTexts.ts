/**
 * The texts held by the web service's `errors`, whatever its shape: a text,
 * a list of texts, a record of lists (by field), or any nesting of those.
 * Empty texts and values that are not texts are dropped, so a screen never
 * tries to draw an object.
 */
export function errorTexts(errors: unknown): string[] {
  if (typeof errors === 'string') return errors.trim() === '' ? [] : [errors];
  if (Array.isArray(errors)) return errors.flatMap(errorTexts);
  if (errors !== null && typeof errors === 'object') return Object.values(errors).flatMap(errorTexts);
  return [];
}

/**
 * The service's `errors` placed in a form: the first text of each named
 * field's entry goes under that field; every other text (a plain text, or a
 * member that names no field of the form) goes above the button.
 */
export function placeServiceErrors<F extends string>(
  errors: unknown,
  fields: readonly F[],
): { fields: Partial<Record<F, string>>; texts: string[] } {
  const placed: Partial<Record<F, string>> = {};
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) {
    return { fields: placed, texts: errorTexts(errors) };
  }
  const texts: string[] = [];
  for (const [key, value] of Object.entries(errors)) {
    const found = errorTexts(value);
    if ((fields as readonly string[]).includes(key) && found.length > 0) placed[key as F] = found[0];
    else texts.push(...found);
  }
  return { fields: placed, texts };
}

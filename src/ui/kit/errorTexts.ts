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

// The name a parent gives a unit: blanks around it are dropped, and a name
// of nothing but blanks is no name.

/** The name as it is saved, shown and sent. */
export const cleanUnitName = (typed: string): string => typed.trim();

/** The field's message, or none when the name can be saved. */
export function unitNameError(typed: string): string | undefined {
  return cleanUnitName(typed) ? undefined : 'Enter a name';
}

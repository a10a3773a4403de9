// Fills the child's variables into content texts: {{name | "your little one"}}.

export interface ContentVariables {
  /** The selected child's name; absent without a child. */
  name?: string;
  /** The child's age as shown ("3 weeks"); empty without a child. */
  age?: string;
}

/**
 * Two braces, a variable name of ASCII letters (possibly empty), at most one
 * blank, at most one bar, at most one blank, an optional quoted or bare
 * default of letters, digits and blanks, two braces.
 */
const TOKEN = /\{\{([A-Za-z]*)\s?\|?\s?"?([A-Za-z0-9 ]*)"?\}\}/g;

const valueOf = (variables: ContentVariables, name: string): string | undefined =>
  name === 'name' || name === 'age' ? variables[name] : undefined;

export function substituteContentVariables(text: string, variables: ContentVariables): string;
export function substituteContentVariables(text: string | undefined, variables: ContentVariables): string | undefined;
export function substituteContentVariables(text: string | undefined, variables: ContentVariables): string | undefined {
  if (!text) return text;
  return text.replace(TOKEN, (_token, name: string, fallback: string) => {
    const value = valueOf(variables, name);
    if (value) return value;
    return fallback || '';
  });
}

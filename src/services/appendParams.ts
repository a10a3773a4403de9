// Query strings for resource paths.

export type ParamValue = string | number | boolean | Date | null | undefined | { toString(): string };

/**
 * The path with a query of the parameters in their order. Empty, zero, false
 * and absent values are left out; a Date is written as UTC ISO text with
 * milliseconds. Names and values are percent-encoded.
 */
export function appendParams(path: string, params: Record<string, ParamValue>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (!value) continue;
    const text = value instanceof Date ? value.toISOString() : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

/** A path segment made of an id. */
export const pathId = (id: string | number) => encodeURIComponent(String(id));

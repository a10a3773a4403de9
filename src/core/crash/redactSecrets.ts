// Secrets (tokens, passwords, reset codes, authorisation headers) never leave
// the app in a crash report or an analytics property.

const SECRET_KEY = /password|passwd|token|secret|authori[sz]ation|cookie|^code$|reset_?code/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/g;

export const REDACTED = '[Filtered]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`);
}

/**
 * A copy of `value` with every member under a secret-looking name replaced
 * and bearer credentials cut out of texts. Cycles and deep nesting stop at
 * `REDACTED`.
 */
export function redactSecrets<T>(value: T, depth = 0, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (depth > 8 || seen.has(value)) return REDACTED as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1, seen)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactSecrets(member, depth + 1, seen);
  }
  return copy as T;
}

// Secrets (tokens, passwords, reset codes, authorisation headers) never leave
// the app in a crash report or an analytics property: a member under a
// secret-looking name goes whole, and texts lose what they carry of one, as
// a bearer credential, a `key=value` pair of an address or a form, or a
// member of a JSON text.

const SECRET_KEY = /password|passwd|token|secret|authori[sz]ation|cookie|^code$|reset_?code/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/g;
/** `key=value` in an address's query, a form body or a cookie line. */
const PAIR = /([A-Za-z_][\w.\-[\]]*)=([^&#\s"'<>;,]*)/g;
/** `"key": value` inside a text that is not whole JSON (cut short, or JSON within prose). */
const JSON_MEMBER = /"([^"\\]{1,80})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;
/** The last member of a JSON text cut short inside its value. */
const OPEN_JSON_MEMBER = /"([^"\\]{1,80})"(\s*:\s*)"(?:[^"\\]|\\.)*$/;

export const REDACTED = '[Filtered]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** What a copy loses: members under some names, and parts of every text. */
export interface RedactRules {
  hidesKey(key: string): boolean;
  /** Cuts what it must out of a text that is not JSON (the keyed parts are already gone). */
  cleanText(text: string): string;
}

const decodeKey = (key: string) => {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

/** A text with the rules applied: a JSON text member by member, any other by its keyed parts and the rules' own cut. */
export function redactTextWith(text: string, rules: RedactRules, depth = 0): string {
  if (depth < 4 && looksLikeJson(text)) {
    try {
      return JSON.stringify(redactWith(JSON.parse(text) as unknown, rules, depth + 1));
    } catch {
      // Not whole JSON: its members are cut one by one below.
    }
  }
  const keyed = text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JSON_MEMBER, (whole, key: string, colon: string) => (rules.hidesKey(key) ? `"${key}"${colon}"${REDACTED}"` : whole))
    .replace(OPEN_JSON_MEMBER, (whole, key: string, colon: string) => (rules.hidesKey(key) ? `"${key}"${colon}"${REDACTED}` : whole))
    .replace(PAIR, (whole, key: string) => (rules.hidesKey(decodeKey(key)) ? `${key}=${REDACTED}` : whole));
  return rules.cleanText(keyed);
}

/**
 * A copy of `value` with every member under a hidden name replaced and
 * every text cleaned. Cycles and deep nesting stop at `REDACTED`.
 */
export function redactWith<T>(value: T, rules: RedactRules, depth = 0, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return redactTextWith(value, rules) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (depth > 8 || seen.has(value)) return REDACTED as T;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactWith(item, rules, depth + 1, seen)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = rules.hidesKey(key) ? REDACTED : redactWith(member, rules, depth + 1, seen);
  }
  return copy as T;
}

const secretRules: RedactRules = { hidesKey: isSecretKey, cleanText: (text) => text };

export function redactText(text: string): string {
  return redactTextWith(text, secretRules);
}

/** A copy of `value` without its secrets. */
export function redactSecrets<T>(value: T): T {
  return redactWith(value, secretRules);
}

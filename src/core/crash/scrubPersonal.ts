// What a crash report must not carry of the family besides secrets: names,
// e-mail addresses and dates of birth. Members under a personal name go
// whole (`name`, `first_name`, `dob`, `email`…); in every text, e-mail
// addresses, dates that look like a birth date (a calendar date alone or at
// midnight, as birth dates are kept and sent) and the names of the signed-in
// family, which the app tells the scrubber as it learns them, are cut out.
import { isSecretKey, REDACTED, redactTextWith, redactWith, type RedactRules } from './redactSecrets';

const PERSONAL_KEY =
  /^(name|(first|last|full|given|family|middle|user|child|baby|display)_?name|dob|date_?of_?birth|birth_?(date|day)|birthday|e-?mail(_?address)?|username|phone(_?number)?)$/i;

const EMAIL = /[A-Za-z0-9._%+-]+(@|%40)[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/** 2024-01-05, 2024-01-05T00:00:00.000Z: a date with no time of day (a timestamp keeps its own). */
const ISO_DATE = /\b\d{4}-\d{2}-\d{2}(T00:00(:00(\.0{1,6})?)?(Z|[+-]00:?00)?(?![\d:])|(?![\dT]))/g;
/** 05/01/2024, 1/5/24: a short date as the phone shows one. */
const SHORT_DATE = /\b\d{1,2}\/\d{1,2}\/(\d{4}|\d{2})\b/g;

/** Letters and digits of the common scripts (not punctuation): a name is cut where it stands as a word of its own. */
const WORD_PART = 'A-Za-z0-9\\u00C0-\\u024F\\u0370-\\u1FFF\\u2C00-\\uD7FF';

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEY.test(key);
}

type NameSource = () => readonly (string | undefined)[];

const nameSources = new Map<string, NameSource>();

/**
 * Tells the scrubber where to find names to cut out of every text (the
 * signed-in user's, the children's), asked afresh for each report. A second
 * source under the same label replaces the first.
 */
export function scrubNamesFrom(label: string, source: NameSource): void {
  nameSources.set(label, source);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function knownNames(): RegExp | undefined {
  const names = new Set<string>();
  nameSources.forEach((source) => {
    try {
      for (const name of source()) {
        // Each word of a name, so "Ava Rose" goes as "Ava" and "Rose" wherever they stand.
        for (const word of (name ?? '').split(/\s+/)) if (word.length >= 2) names.add(word);
      }
    } catch {
      // A source that fails gives nothing: the report still goes, cleaned of what the rest give.
    }
  });
  if (names.size === 0) return undefined;
  const words = [...names].sort((a, b) => b.length - a.length).map(escape).join('|');
  return new RegExp(`(^|[^${WORD_PART}])(${words})(?![${WORD_PART}])`, 'gi');
}

function personalRules(): RedactRules {
  const names = knownNames();
  return {
    hidesKey: (key) => isSecretKey(key) || isPersonalKey(key),
    cleanText: (text) => {
      const cut = text.replace(EMAIL, REDACTED).replace(ISO_DATE, REDACTED).replace(SHORT_DATE, REDACTED);
      return names ? cut.replace(names, `$1${REDACTED}`) : cut;
    },
  };
}

/** Rules that cut secrets only: for the parts of a report that the crash reporter writes of the phone and itself. */
const secretsOnly: RedactRules = { hidesKey: isSecretKey, cleanText: (text) => text };

/** Scrubs values with the rules of the moment (the family's names as known now). */
export function personalScrubber(): {
  value: <T>(value: T) => T;
  text: (text: string) => string;
  secretsOnly: <T>(value: T) => T;
} {
  const rules = personalRules();
  return {
    value: (value) => redactWith(value, rules),
    text: (text) => redactTextWith(text, rules),
    secretsOnly: (value) => redactWith(value, secretsOnly),
  };
}

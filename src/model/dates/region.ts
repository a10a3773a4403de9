// The phone's region (such as "US" or "AU"). Start-up names where to read it
// from the phone's locale settings (read on first use, since reading the
// locales is slow and the first screen shows no date); without a region the
// runtime's own locale gives it.

let region: string | undefined;
let source: (() => string | null | undefined) | undefined;

export function setPhoneRegion(value: string | null | undefined): void {
  source = undefined;
  region = value?.trim().toUpperCase() || undefined;
}

/** Where to read the region from when it is first needed. */
export function setPhoneRegionSource(read: () => string | null | undefined): void {
  region = undefined;
  source = read;
}

function fromSource(): void {
  const read = source;
  if (!read) return;
  source = undefined;
  try {
    setPhoneRegion(read());
  } catch (error) {
    console.warn('Could not read the phone region', error instanceof Error ? error.message : String(error));
  }
}

function runtimeRegion(): string | undefined {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return /[-_]([A-Za-z]{2}|\d{3})(?=[-_]|$)/.exec(locale)?.[1]?.toUpperCase();
  } catch {
    return undefined;
  }
}

export function getPhoneRegion(): string | undefined {
  fromSource();
  return region ?? runtimeRegion();
}

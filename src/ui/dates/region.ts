// The phone's region (such as "US" or "AU"). Start-up sets it from the phone's
// locale settings; until then the region of the runtime's own locale is used.

let region: string | undefined;

export function setPhoneRegion(value: string | null | undefined): void {
  region = value?.trim().toUpperCase() || undefined;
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
  return region ?? runtimeRegion();
}

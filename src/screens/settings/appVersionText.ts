/** "Version 2.1.0 (45)": the build's version (or "Unknown") and the native build number (or nothing). */
export function appVersionText(version: string | null | undefined, build: string | null | undefined): string {
  return `Version ${version || 'Unknown'} (${build ?? ''})`;
}

// Which addresses in content may be opened: web pages and mail only.

const OPENABLE = /^(https?|mailto):/i;

export function isOpenableContentLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/** The browser's own dialog: the toolkit's alert shows nothing on the web. */
export function showAccountNotice(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}

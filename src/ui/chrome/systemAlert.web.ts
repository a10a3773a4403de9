// The browser's own dialogs: the toolkit's alert shows nothing on the web.
// Two buttons become a confirm dialog (OK for the one that is not "cancel").
import type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export async function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  // A browser dialog always closes by its own buttons or Escape.
  _options: SystemAlertOptions = {},
): Promise<number> {
  const text = `${title}\n\n${message}`;
  if (buttons.length < 2) {
    window.alert(text);
    return 0;
  }
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  const confirm = buttons.findIndex((b) => b.style !== 'cancel');
  return window.confirm(text) ? confirm : cancel;
}

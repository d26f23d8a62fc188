import type { ClipboardService } from './types';

export type * from './types';

// The browser's own clipboard, called straight: the device library's web layer adds image and
// HTML handling to the bundle for this one call.
export const clipboard = {
  async setString(text: string) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // no clipboard interface, or the page may not use it: the older copy command may still work
    }
    if (!copyWithCommand(text)) throw new Error('The text could not be copied');
  },
} satisfies ClipboardService;

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export function FirstCharacterCapitalize(text: unknown = ''): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function Capitalize(text: unknown = ''): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}

/** Cuts by characters (code points), so an emoji is never split in half. */
export function TruncateString(text: unknown = '', n: number = 12): string {
  if (text === null || text === undefined) return '';
  const characters = Array.from(String(text));
  if (characters.length <= n) return String(text);
  return `${characters.slice(0, Math.max(0, n)).join('')}...`;
}

/** True for a missing text and for one of blanks (spaces, tabs, line breaks) alone. */
export function IsBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

export const StringUtils = { FirstCharacterCapitalize, Capitalize, TruncateString, IsBlank };

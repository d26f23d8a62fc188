// Records from the web service and remote configuration may hold anything: only a text or a
// number may reach a Text, where an object would fail the whole screen.
export function shownText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** A record's field as text, or "" when it is missing or not a text. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

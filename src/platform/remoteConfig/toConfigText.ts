import type { RemoteConfigDefaultValue, RemoteConfigDefaults } from './types';

/** The text a default is kept as: texts as they are, anything else as JSON. */
export function toConfigText(value: RemoteConfigDefaultValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function defaultsAsText(defaults: RemoteConfigDefaults): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) texts[key] = toConfigText(value);
  return texts;
}

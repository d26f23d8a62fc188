/** Class key to the address of its curriculum document. */
export type CurriculumMap = Record<string, string>;

/**
 * The curriculum map from its configuration text. Only a JSON object counts (a list, a text or
 * a number would give classes named after its indices or letters); entries whose address is
 * not a non-empty text are left out.
 */
export function parseCurriculumMap(text: string): CurriculumMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const map: CurriculumMap = {};
  // Object keys come whole numbers first, rising, then the rest as written.
  for (const [key, address] of Object.entries(value)) {
    if (typeof address === 'string' && address !== '') map[key] = address;
  }
  return map;
}

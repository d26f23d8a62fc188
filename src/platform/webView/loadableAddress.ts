// A page address may come from remote configuration or a route: anything but http(s)
// (javascript:, data:, file:) would run or read something the app never meant to show.
function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function isLoadableAddress(address: string): boolean {
  const url = parsed(address);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}

/** Whether an origin list keeps a view on its origins: given, and without "*". */
export const keptOnOrigins = (allowed?: readonly string[]): allowed is readonly string[] =>
  allowed !== undefined && !allowed.includes('*');

/** Whether `address` may load: http(s), and on one of `allowed` origins ("*" for any) when given. */
export function mayLoad(address: string, allowed?: readonly string[]): boolean {
  if (!isLoadableAddress(address)) return false;
  if (!keptOnOrigins(allowed)) return true;
  return allowed.includes(parsed(address)!.origin);
}

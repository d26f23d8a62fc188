/** The value itself; a test that finds nothing there fails here, saying what it looked for. */
export function defined<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no ${what}`);
  return value;
}

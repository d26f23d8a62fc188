/** On phones the later screens' load never fails on purpose. */
export function takeScreenLoadFault(): Error | null {
  return null;
}

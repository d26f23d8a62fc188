// The preview opened with "?failScreenLoads=N" fails the first N loads of the later screens, so
// that a person or a browser test can see what a screen that fails to load shows.
const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('failScreenLoads'));
let left = Number.isInteger(asked) && asked > 0 ? asked : 0;

export function takeScreenLoadFault(): Error | null {
  if (left === 0) return null;
  left -= 1;
  return new Error('screen load failed on request (failScreenLoads)');
}

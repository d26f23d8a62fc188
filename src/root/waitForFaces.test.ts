/*
 * Tests waiting for font faces and asking whether they are in, against fake font sets. The wait
 * runs on fake timers, so its limit can be checked to the millisecond without real delay.
 */
import { facesIn, waitForFaces } from './waitForFaces';

type Outcome = 'loads' | 'fails' | 'stalls';

/** A font set whose faces each load, fail or never settle, as `outcomes` says. */
function fontSet(outcomes: Record<string, Outcome>) {
  // Records the font strings asked for, so a test can check their exact form and order.
  const asked: string[] = [];
  const load = (font: string) => {
    asked.push(font);
    // Strips the size and quotes: 1em "Avenir-Heavy" looks up Avenir-Heavy.
    const outcome = outcomes[font.replace(/^1em "(.*)"$/, '$1')];
    if (outcome === 'loads') return Promise.resolve([]);
    if (outcome === 'fails') return Promise.reject(new Error('network'));
    // Never settles, which leaves the time limit as the one way for the wait to end.
    return new Promise<never>(() => {});
  };
  return { fonts: { load } as Pick<FontFaceSet, 'load'>, asked };
}

describe('waitForFaces', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Tells whether the wait has ended after ms milliseconds. The async advance also runs pending
  // promise callbacks, so even 0 lets finished loads through.
  const settledBy = async (wait: Promise<void>, ms: number) => {
    let settled = false;
    void wait.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  };

  // The rows at 999 and 1000 pin the limit of 1000 from both sides; a failed face must not use up
  // that time.
  it.each<[string, Outcome, Outcome, number, boolean]>([
    ['both load', 'loads', 'loads', 0, true],
    ['one fails: the page draws in the system font', 'loads', 'fails', 0, true],
    ['one stalls: not before the limit', 'loads', 'stalls', 999, false],
    ['one stalls: at the limit', 'loads', 'stalls', 1000, true],
  ])('%s', async (_case, heavy, medium, ms, settled) => {
    const { fonts, asked } = fontSet({ 'Avenir-Heavy': heavy, 'Avenir-Medium': medium });
    const wait = waitForFaces(['Avenir-Heavy', 'Avenir-Medium'], fonts, 1000);
    expect(await settledBy(wait, ms)).toBe(settled);
    // Holds for the stalled rows too: the faces are requested together, not one after another.
    expect(asked).toEqual(['1em "Avenir-Heavy"', '1em "Avenir-Medium"']);
  });
});

describe('facesIn', () => {
  it.each([
    ['both are in', ['Avenir-Heavy', 'Avenir-Medium'], true],
    ['one is still loading', ['Avenir-Heavy'], false],
    ['neither is', [], false],
  ] as const)('%s', (_case, loaded, expected) => {
    // Matches the full font string, so a query in another form would count as not loaded.
    const check = (font: string) => loaded.some((face) => font === `1em "${face}"`);
    expect(facesIn(['Avenir-Heavy', 'Avenir-Medium'], { check })).toBe(expected);
  });
});

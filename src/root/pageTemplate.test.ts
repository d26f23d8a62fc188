/*
 * Holds the static web page to the code and font files it must agree with. Regular expressions
 * pull the declared faces, the preload links and the inline script out of the HTML as text. The
 * first group compares them with the list of faces and the files on disk; the second runs the
 * script against a fake document.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_PAGE_FACES } from '@/screens/account/startup/splashFaces';

// The web page declares the brand page's faces by the file names the bundler gives the fonts:
// their folder, name and content hash. A font file that changes must change the page too.
const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

/**
 * The pattern expects font-family first and src straight after it; a rule written in another order
 * is not picked up.
 */
const declared = [
  ...page.matchAll(/@font-face\s*{\s*font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)/g),
].map(([, face, url]) => ({ face, url: url ?? '' }));
const preloaded = [...page.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g)].map(
  ([, url]) => url,
);

describe('web page template', () => {
  it('declares exactly the brand page faces, and preloads each of their files', () => {
    expect(declared.map((d) => d.face).sort()).toEqual([...SPLASH_PAGE_FACES].sort());
    // Sorting both sides makes order irrelevant, while a missing, extra or repeated file still
    // fails.
    expect(preloaded.sort()).toEqual(declared.map((d) => d.url).sort());
  });

  it.each(declared)('names the file of $face as the bundler does', ({ url }) => {
    // The first group is the path without its extension and the second the 32 hex digits of an MD5
    // sum, which is recomputed below from the file's bytes.
    const match = url.match(/^\/assets\/(src\/assets\/fonts\/[^/]+)\.([0-9a-f]{32})\.ttf$/);
    expect(match).not.toBeNull();
    const file = path.join(ROOT, `${match![1]}.ttf`);
    expect(existsSync(file)).toBe(true);
    expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(match![2]);
  });
});

describe("the page's own script", () => {
  const script = page.match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '';

  it('starts loading every face the page declares, and takes a failed load quietly', async () => {
    // One face loads and one is refused, so both outcomes pass through the script in a single run.
    const faces = [Promise.resolve(), Promise.reject(new Error('offline'))].map((outcome) => ({
      load: jest.fn(() => outcome),
    }));
    const fonts = {
      forEach: (each: (face: (typeof faces)[number]) => void) => faces.forEach(each),
    };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The parameter named document shadows any global one, so the script sees just this fake.
      new Function('document', script)({ fonts });
      // Node reports unhandled rejections after the microtasks have run, so the check has to wait
      // for a later turn of the event loop.
      await new Promise((done) => setImmediate(done));
      faces.forEach((face) => expect(face.load).toHaveBeenCalledTimes(1));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('does nothing where the browser has no font set', () => {
    expect(() => new Function('document', script)({})).not.toThrow();
  });
});

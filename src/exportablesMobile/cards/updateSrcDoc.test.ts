/*
 * Checks how a slide card's record becomes one HTML page, and what that page may load, post to or
 * navigate to. Most cases go through a small helper that runs the page builder with a short
 * template and a fixed token, then look for exact text in the result. The content policy is cut
 * out where the rest of the page is compared, and parsed into directives where the policy itself
 * is the subject. The address, token, script and refresh helpers are also called directly, with
 * inputs at the edge of what they accept.
 */
import {
  type SlideRecord,
  firstFrameAddress,
  getLifeLiqeIframe,
  isLearningContentAddress,
  slideOrigins,
  updateSrcDoc,
  withoutOutsideRefresh,
  withoutSlideNumber,
} from './updateSrcDoc';

// The configured learning-content service in tests (the stand-in's default).
const CONTENT = 'http://127.0.0.1:4010/__local/lifeliqe';
/**
 * Holds each of the four markers once and little else, so a whole built page can be compared as a
 * single string.
 */
const TEMPLATE =
  '<!DOCTYPE html><html-replace><head><meta-replace></head><body><section-replace><script><script-replace></script></body></html>';

/**
 * Passing null stands for no stored token; leaving the argument out gives "tok-1", which the tests
 * then look for in the page or expect to be absent.
 */
const build = (card: SlideRecord, token: string | null = 'tok-1') =>
  updateSrcDoc(
    card,
    async () => TEMPLATE,
    async () => token,
  );

/**
 * The content can be matched up to the next double quote because the page builder escapes the
 * policy for its attribute. Without a global flag the pattern keeps no position between uses, so
 * sharing it among the tests is sound.
 */
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;
/** The page without its content policy, which the tests below look at on their own. */
const withoutPolicy = (page: string) => page.replace(POLICY_META, '');

describe('building a slide page', () => {
  it('puts the pieces in place of the markers, literally', async () => {
    // Each piece holds a pattern that String.replace would expand in a replacement text: "$&" into
    // the marker, "$`" into everything before it. They come out unchanged because the page is
    // joined from slices.
    const page = await build({
      section: '<section><p>Cost: $& and $1</p></section>',
      script: 'go("$&");',
      html: 'reveal-full-page',
      meta: '<meta name="x" content="$`">',
    });
    expect(withoutPolicy(page)).toBe(
      '<!DOCTYPE html><html class="reveal-full-page"><head><meta name="x" content="$`"></head><body><section><p>Cost: $& and $1</p></section><script>go("$&");</script></body></html>',
    );
  });

  it('keeps a class that would break out of its attribute inside it', async () => {
    const page = await build({ html: 'x"><script>evil()</script>' });
    expect(page).toContain('<html class="x&quot;&gt;&lt;script&gt;evil()&lt;/script&gt;">');
    expect(page).not.toContain('<script>evil()');
  });

  // The setting is matched as exact text including its trailing comma, and just the first match
  // changes. A space after the colon or a closing brace in place of the comma leaves the script as
  // it was.
  it.each([
    ['"slide_number":true,"x":1', '"slide_number":false,"x":1'],
    ['"slide_number":true,"slide_number":true,', '"slide_number":false,"slide_number":true,'],
    ['"slide_number": true,', '"slide_number": true,'],
    ['"slide_number":true}', '"slide_number":true}'],
  ])('turns %s into %s', (script, expected) => {
    expect(withoutSlideNumber(script)).toBe(expected);
  });

  describe('a learning-content frame', () => {
    it.each([
      [
        'data-src wins over src',
        `<iframe data-src="${CONTENT}/7" src="https://other.example/x"></iframe>`,
        `${CONTENT}/7`,
      ],
      ['src without data-src', `<p></p><iframe src="${CONTENT}/7"></iframe>`, `${CONTENT}/7`],
      ['no frame', '<p>text</p>', ''],
      ['a frame without an address', '<iframe></iframe>', ''],
    ])('%s', (_case, section, address) => {
      expect(firstFrameAddress(section)).toBe(address);
    });

    // The origin must be equal and the path must be the base path or continue it after a slash. So
    // "/__local/lifeliqe-evil/7" fails although it begins with the same letters, and
    // "4010.evil.example" fails because it is no valid port and the address does not parse.
    it.each([
      [`${CONTENT}/7`, true],
      [`${CONTENT}`, true],
      ['http://127.0.0.1:4010/__local/lifeliqe-evil/7', false],
      ['https://evil.example/lifeliqe/7', false],
      ['http://127.0.0.1:4010.evil.example/__local/lifeliqe/7', false],
      ['not an address lifeliqe', false],
    ])('%s is the service: %s', (address, expected) => {
      expect(isLearningContentAddress(address)).toBe(expected);
    });

    it('replaces the section by a frame carrying the token', async () => {
      // The frame takes the place of the whole section, so the heading beside it goes too.
      const page = await build({ section: `<h1>T</h1><iframe data-src="${CONTENT}/7"></iframe>` });
      expect(page).toContain(`<iframe src="${CONTENT}/7?jwt=tok-1"`);
      expect(page).not.toContain('<h1>T</h1>');
    });

    // The joined address is escaped for the attribute after the token is encoded. That is why the
    // added "&" reads "&amp;", while a quote in the token is already "%22" by then.
    it.each([
      [
        'adds the token after a query with "&"',
        `${CONTENT}/7?lang=en`,
        'tok',
        `${CONTENT}/7?lang=en&amp;jwt=tok`,
      ],
      ['ends in "jwt=" without a stored token', `${CONTENT}/7`, null, `${CONTENT}/7?jwt=`],
      [
        'escapes a token that would end the attribute',
        `${CONTENT}/7`,
        'a"b<c',
        `${CONTENT}/7?jwt=a%22b%3Cc`,
      ],
    ])('%s', (_case, address, token, src) => {
      expect(getLifeLiqeIframe(address, token)).toContain(`src="${src}"`);
    });

    // Each case fails a different condition: a jwt parameter is present, the first frame belongs
    // to another service (later frames are not considered), or the origin differs.
    it.each([
      ['a frame that already has its token', `<iframe src="${CONTENT}/7?jwt=old"></iframe>`],
      [
        'another service first',
        `<iframe src="https://video.example/1"></iframe><iframe src="${CONTENT}/7"></iframe>`,
      ],
      [
        'an address naming the service on another host',
        '<iframe src="https://evil.example/lifeliqe/7"></iframe>',
      ],
    ])('leaves the section as it is for %s', async (_case, section) => {
      const page = await build({ section });
      expect(page).toContain(section);
      expect(page).not.toContain('tok-1');
    });

    it('leaves the card record as it is, so the next build takes the new token', async () => {
      const card = { section: `<iframe src="${CONTENT}/7"></iframe>` };
      await build(card, 'first');
      expect(card.section).toBe(`<iframe src="${CONTENT}/7"></iframe>`);
      expect(await build(card, 'second')).toContain('jwt=second');
    });
  });

  it('draws a card whose fields are not texts as an empty page', async () => {
    const page = await build({ section: 5, script: null, html: {}, meta: [] });
    expect(withoutPolicy(page)).toBe(
      '<!DOCTYPE html><html class=""><head></head><body><script></script></body></html>',
    );
  });
});

describe('what a slide page may reach', () => {
  // The stand-in's defaults: both hosts are paths on one origin.
  const PLAYER = 'http://127.0.0.1:4010/__local/player';

  // Attribute escaping turned the quotes around words such as 'none' into "&#39;", so they are put
  // back before splitting. "object-src 'none'" then becomes the key "object-src" with the list
  // ["'none'"].
  async function policyOf(card: SlideRecord): Promise<Map<string, string[]>> {
    const page = await build(card);
    const content = POLICY_META.exec(page)?.[1]?.replace(/&#39;/g, "'") ?? '';
    return new Map(
      content.split(';').map((directive) => {
        const [name = '', ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
  }

  it("puts the content policy first in the head, before the card's own meta", async () => {
    const page = await build({ meta: '<meta http-equiv="Content-Security-Policy" content="x">' });
    expect(page.indexOf('<head>') + '<head>'.length).toBe(page.search(POLICY_META));
    expect(page.search(POLICY_META)).toBeLessThan(page.indexOf('content="x"'));
  });

  it('lets it load from and send to itself and the configured hosts only', async () => {
    const policy = await policyOf({});
    // The closing slash matters: in a content policy a path that ends in one covers everything
    // below it, while a path without it matches that exact path alone.
    const hosts = ["'self'", `${CONTENT}/`, `${PLAYER}/`];
    expect(policy.get('default-src')).toEqual(hosts);
    expect(policy.get('script-src')).toEqual([...hosts, "'unsafe-inline'"]);
    expect(policy.get('form-action')).toEqual(hosts);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // Nothing opens a wider door: no wildcard, no scheme of its own but data and blob pictures.
    const sources = [...policy.values()].flat();
    expect(sources.filter((s) => /\*|^https?:$|^'unsafe-eval'$/.test(s))).toEqual([]);
    // With no connect-src of its own, the page's script requests fall under default-src, and so
    // under the same hosts.
    expect(policy.get('connect-src')).toBeUndefined();
  });

  it('navigates only to the origins of those hosts', () => {
    // Two hosts, one entry: origins leave out the path, and duplicates are removed.
    expect(slideOrigins()).toEqual(['http://127.0.0.1:4010']);
    // A new array on each render would hand the web view a changed prop every time.
    expect(slideOrigins()).toBe(slideOrigins());
  });

  describe('meta refreshes', () => {
    // An address without a scheme and host, such as "/x", cannot be parsed and so counts as
    // outside. "<!-->" is a complete, empty comment in HTML, so the tag after it is live and has
    // to be found.
    it.each([
      ['to another host', '<meta http-equiv="refresh" content="0; url=https://evil.example/?t=1">'],
      [
        'in capitals, the address quoted',
        '<META HTTP-EQUIV=Refresh CONTENT="1;URL=\'https://evil.example\'">',
      ],
      ['with the address alone', '<meta http-equiv="refresh" content="https://evil.example">'],
      ['to an address that is not absolute', '<meta http-equiv="refresh" content="0;url=/x">'],
      [
        'after a comment closed at once',
        '<!--><meta http-equiv="refresh" content="0;url=https://e.example">',
      ],
    ])('drops one %s', (_case, tag) => {
      const kept = withoutOutsideRefresh(`<p>a</p>${tag}<p>b</p>`);
      expect(kept).not.toMatch(/http-equiv/i);
      expect(kept).toMatch(/^<p>a<\/p>(<!-->)?<p>b<\/p>$/);
    });

    // A refresh with a delay alone has no target and stays. Script content is text, not markup, so
    // a tag written inside it must come through unchanged.
    it.each([
      ['to the learning-content host', `<meta http-equiv="refresh" content="5; url=${CONTENT}/8">`],
      ['that reloads the page', '<meta http-equiv="refresh" content="30">'],
      ['another meta', '<meta name="viewport" content="width=device-width">'],
      [
        'a refresh written in a script',
        '<script>s = \'<meta http-equiv="refresh" content="0;url=https://e.example">\'</script>',
      ],
    ])('keeps %s', (_case, html) => {
      expect(withoutOutsideRefresh(html)).toBe(html);
    });

    it("takes them out of the card's meta and section", async () => {
      const refresh = '<meta http-equiv="refresh" content="0;url=https://evil.example">';
      const page = await build({ meta: refresh, section: `<section>${refresh}</section>` });
      expect(page).not.toContain('evil.example');
      expect(page).toContain('<section></section>');
    });
  });
});

import {
  type SlideRecord,
  firstFrameAddress,
  getLifeLiqeIframe,
  isLearningContentAddress,
  updateSrcDoc,
  withoutSlideNumber,
} from './updateSrcDoc';

// The configured learning-content service in tests (the stand-in's default).
const CONTENT = 'http://127.0.0.1:4010/__local/lifeliqe';
const TEMPLATE =
  '<!DOCTYPE html><html-replace><head><meta-replace></head><body><section-replace><script><script-replace></script></body></html>';

const build = (card: SlideRecord, token: string | null = 'tok-1') =>
  updateSrcDoc(
    card,
    async () => TEMPLATE,
    async () => token,
  );

describe('building a slide page', () => {
  it('puts the pieces in place of the markers, literally', async () => {
    const page = await build({
      section: '<section><p>Cost: $& and $1</p></section>',
      script: 'go("$&");',
      html: 'reveal-full-page',
      meta: '<meta name="x" content="$`">',
    });
    expect(page).toBe(
      '<!DOCTYPE html><html class="reveal-full-page"><head><meta name="x" content="$`"></head><body><section><p>Cost: $& and $1</p></section><script>go("$&");</script></body></html>',
    );
  });

  it('keeps a class that would break out of its attribute inside it', async () => {
    const page = await build({ html: 'x"><script>evil()</script>' });
    expect(page).toContain('<html class="x&quot;&gt;&lt;script&gt;evil()&lt;/script&gt;">');
    expect(page).not.toContain('<script>evil()');
  });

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
      const page = await build({ section: `<h1>T</h1><iframe data-src="${CONTENT}/7"></iframe>` });
      expect(page).toContain(`<iframe src="${CONTENT}/7?jwt=tok-1"`);
      expect(page).not.toContain('<h1>T</h1>');
    });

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
    expect(page).toBe(
      '<!DOCTYPE html><html class=""><head></head><body><script></script></body></html>',
    );
  });
});

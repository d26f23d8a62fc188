/*
 * Exercises the tag scanner on small pieces of HTML, mainly through the src of the first iframe.
 * One table covers ways of writing a tag that must be found, another the places where a tag is
 * only text and must be skipped.
 */
import { firstStartTag } from './firstStartTag';

/**
 * Gives null both for no iframe and for an iframe without src; the last tests call firstStartTag
 * directly to tell them apart.
 */
const srcOf = (html: string) => firstStartTag(html, 'iframe')?.get('src') ?? null;

describe('firstStartTag', () => {
  it('reads every attribute, names in lower case and values decoded', () => {
    const tag = firstStartTag(
      '<p>x</p><IFRAME Data-Src="a?x=1&amp;y=2" width=100% allowfullscreen title=\'it&#39;s\'>',
      'iframe',
    );
    expect(tag && Object.fromEntries(tag)).toEqual({
      'data-src': 'a?x=1&y=2',
      width: '100%',
      allowfullscreen: '',
      title: "it's",
    });
  });

  // In the empty comment case, "<!-->" starts at 0 and the search for "-->" from 2 matches at 2,
  // so the comment ends at 5 and the iframe after it is found.
  it.each([
    ['double quotes', '<iframe src="a b">', 'a b'],
    ['single quotes', "<iframe src='a b'>", 'a b'],
    ['no quotes', '<iframe src=a>', 'a'],
    ['spaces round "="', '<iframe src = "a">', 'a'],
    ['lines between attributes, self-closed', '<iframe\nsrc="a"\n/>', 'a'],
    [
      '">" inside a quoted value of an earlier tag',
      '<p title="<iframe src=x>">t</p><iframe src="a">',
      'a',
    ],
    ['number and hex references', '<iframe src="a&#38;b&#x26;c">', 'a&b&c'],
    ['an unknown reference kept as written', '<iframe src="a&nope;b">', 'a&nope;b'],
    ['the first of two attributes of one name', '<iframe src="a" src="b">', 'a'],
    ['a value left open to the end', '<iframe src="a', 'a'],
    ['a stray "<" before the tag', 'x < y <iframe src="a">', 'a'],
    ['an end tag first', '</iframe><iframe src="a">', 'a'],
    ['a longer tag name first', '<iframes src="x"><iframe src="a">', 'a'],
    ['an empty comment, closed as browsers close it', '<!--><iframe src="a">-->', 'a'],
    ['a comment closed by "--!>"', '<!-- x --!><iframe src="a">-->', 'a'],
  ])('finds the tag with %s', (_case, html, src) => {
    expect(srcOf(html)).toBe(src);
  });

  // Where both tags are present, the decoy has src x and the real one a, so a wrong match shows in
  // the result. An unclosed comment ends the search, hence null.
  it.each([
    ['a comment', '<!-- <iframe src="x"> --><iframe src="a">', 'a'],
    ['a script', '<script>s = "<iframe src=x>"</script><iframe src="a">', 'a'],
    ['a style', '<style>/* <iframe src=x> */</style><iframe src="a">', 'a'],
    ['a pre', '<PRE><iframe src="x"></PRE><iframe src="a">', 'a'],
    ['a noscript, with nothing after', '<noscript><iframe src="x"></noscript>', null],
    ['an unclosed comment', '<!-- <iframe src="x">', null],
    ['a doctype', '<!DOCTYPE html><iframe src="a">', 'a'],
  ])('does not look inside %s', (_case, html, src) => {
    expect(srcOf(html)).toBe(src);
  });

  // "iframes" is read as a whole name, so a shared beginning is no match.
  it.each([[''], ['<p>text</p>'], ['plain < text'], ['<iframes src="x">']])(
    'finds no tag in %j',
    (html) => {
      expect(firstStartTag(html, 'iframe')).toBeNull();
    },
  );

  it('finds a tag cut off after its name, with no attributes', () => {
    // Size 0 means an empty map, which differs from the null given for no tag.
    expect(firstStartTag('<p><iframe', 'iframe')?.size).toBe(0);
  });
});

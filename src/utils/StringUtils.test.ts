/*
 * Checks the text helpers on ordinary, empty, absent and non-text input, one table per function.
 */
import { Capitalize, FirstCharacterCapitalize, IsBlank, TruncateString } from './StringUtils';

describe('FirstCharacterCapitalize', () => {
  // Only the first letter changes, so "mIXED" becomes "MIXED" and not "Mixed". A number is not a
  // text and gives "".
  it.each([
    ['speaking', 'Speaking'],
    ['public speaking', 'Public speaking'],
    ['mIXED', 'MIXED'],
    ['a', 'A'],
    ['9th grade', '9th grade'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (text, expected) => {
    expect(FirstCharacterCapitalize(text as string)).toBe(expected);
  });
});

describe('Capitalize', () => {
  it.each([
    ['writing', 'WRITING'],
    ['Reading & Writing', 'READING & WRITING'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [7, ''],
  ])('%p gives %p', (text, expected) => {
    expect(Capitalize(text as string)).toBe(expected);
  });
});

describe('TruncateString', () => {
  // The emoji row counts code points: "M", "e", a blank and the hand make 4, so the skin tone, a
  // fifth code point, is cut off. The undefined n in the third row is what brings in the default
  // of 12.
  it.each([
    ['exactly n characters stay whole', 'abcdefghijkl', 12, 'abcdefghijkl'],
    ['n + 1 characters are cut to n and "..."', 'abcdefghijklm', 12, 'abcdefghijkl...'],
    ['the default n is 12', 'a story about my summer', undefined, 'a story abou...'],
    ['a short text stays whole', 'hi', 80, 'hi'],
    ['an emoji is not split', 'Me 👋🏼 and you', 4, 'Me 👋...'],
    ['an empty text stays empty', '', 3, ''],
  ])('%s', (_, text, n, expected) => {
    expect(TruncateString(text, n)).toBe(expected);
  });

  it.each([[undefined], [null]])('an absent text %p gives ""', (text) => {
    expect(TruncateString(text)).toBe('');
  });
});

describe('IsBlank', () => {
  // A number counts as blank because IsBlank accepts only strings as content.
  it.each([
    ['', true],
    ['   ', true],
    [' \n\t ', true],
    [undefined, true],
    [null, true],
    [42, true],
    [' a ', false],
    ['Rain', false],
  ])('%p: %p', (text, blank) => {
    expect(IsBlank(text)).toBe(blank);
  });
});

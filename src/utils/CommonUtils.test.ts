/*
 * Pins the helpers' behaviour through tables of input and expected output, one block for each
 * helper or pair of helpers. Besides ordinary values the tables hold the edges callers may lean
 * on: missing input, ids and amounts given as text, and addresses with no usable name or
 * extension. Several helpers answer such input with a fallback value instead of throwing.
 */
import {
  AddOpacityToHexColor,
  DisplayPrice,
  FindPlanFromPlanId,
  GetFilenameFromUri,
  GetGradeFromClass,
  GetMimeFromUri,
  IsPdfFile,
  IsSvgFile,
} from './CommonUtils';

// The svg test looks beyond the extension: a png inside an `/svg/` folder counts as svg.
describe('file kind tests', () => {
  it.each([
    ['https://cdn.example/icons/book.svg', true, false],
    ['https://cdn.example/svg/book.png', true, false],
    ['https://cdn.example/docs/plan.pdf', false, true],
    ['https://cdn.example/docs/PLAN.PDF', false, false], // small letters only
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%p: svg %p, pdf %p', (address, svg, pdf) => {
    expect(IsSvgFile(address)).toBe(svg);
    expect(IsPdfFile(address)).toBe(pdf);
  });
});

// The first run of digits wins and comes back as text, so "grade 5 (2024)" gives "5" and not the
// year. A number is accepted too, and input without digits gives an empty text.
describe('GetGradeFromClass', () => {
  it.each([
    ['8th', '8'],
    ['Class 10', '10'],
    ['6', '6'],
    [7, '7'],
    ['grade 5 (2024)', '5'],
    ['sixth', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(GetGradeFromClass(text)).toBe(expected);
  });
});

// Indian digit grouping: the last three digits stand together and those before them go in pairs,
// so 1234567 becomes 12,34,567.
describe('DisplayPrice', () => {
  it.each([
    [0, '₹0', '0'],
    [999, '₹999', '999'],
    [1000, '₹1,000', '1,000'],
    [12500, '₹12,500', '12,500'],
    [100000, '₹1,00,000', '1,00,000'],
    [1234567, '₹12,34,567', '12,34,567'],
    [123456789, '₹12,34,56,789', '12,34,56,789'],
    ['4999', '₹4,999', '4,999'],
  ])('%p gives %s (bare %s)', (amount, withSign, bare) => {
    expect(DisplayPrice(amount)).toBe(withSign);
    expect(DisplayPrice(amount, true)).toBe(bare);
  });

  it('shows 0 when no amount is given', () => {
    expect(DisplayPrice()).toBe('₹0');
  });
});

describe('FindPlanFromPlanId', () => {
  const plans = [
    { id: 1, name: 'Monthly' },
    { id: '2', name: 'Quarterly' },
    { id: 2, name: 'Quarterly, revised' },
    { id: 3, name: 'Yearly' },
  ];

  // Ids match across text and number, so both '2' and 2 fit the id 2, and the last match in the
  // list is returned.
  it.each([
    ['the later of two records with the same id', 2, 'Quarterly, revised'],
    ['a record by a text id', '3', 'Yearly'],
    ['a record by a number id', 1, 'Monthly'],
  ])('finds %s', (_, id, name) => {
    expect(FindPlanFromPlanId(plans, id)?.name).toBe(name);
  });

  it('gives nothing when no id matches', () => {
    expect(FindPlanFromPlanId(plans, 9)).toBeUndefined();
    // Loose equality would treat 0 and an empty text as equal; this case requires that they do not
    // match.
    expect(FindPlanFromPlanId([{ id: 0 }], '')).toBeUndefined();
    expect(FindPlanFromPlanId([], 1)).toBeUndefined();
  });

  // Null marks input that is not a list, while a list without a match gives undefined. The cast
  // lets the wrong types past the compiler.
  it.each([[null], [undefined], [{ id: 1 }], ['1']])('gives null for a non-list %p', (value) => {
    expect(FindPlanFromPlanId(value as never, 1)).toBeNull();
  });
});

describe('GetFilenameFromUri', () => {
  it.each([
    ['file:///data/user/0/cache/Camera/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['clip.mp4', 'clip.mp4'],
    ['https://cdn.example/posts/', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (address, expected) => {
    expect(GetFilenameFromUri(address)).toBe(expected);
  });
});

// Capital extensions are recognised here, unlike in the pdf test above, and a query or fragment
// after the extension is ignored.
describe('GetMimeFromUri', () => {
  it.each([
    ['file:///cache/IMG_0042.jpg', 'image/jpeg'],
    ['file:///cache/IMG_0042.JPG', 'image/jpeg'],
    ['file:///cache/photo.png', 'image/png'],
    ['file:///cache/photo.heic', 'image/heic'],
    ['file:///cache/clip.mp4', 'video/mp4'],
    ['file:///cache/clip.mov', 'video/quicktime'],
    ['https://cdn.example/posts/clip.mp4?token=abc#t=2', 'video/mp4'],
  ])('%s is %s', (address, expected) => {
    expect(GetMimeFromUri(address)).toBe(expected);
  });

  it.each([['file:///cache/noextension'], [''], [null], [undefined]])(
    'an address without a known extension %p gives the generic type',
    (address) => {
      expect(GetMimeFromUri(address)).toBe('application/octet-stream');
    },
  );
});

// The percentage brightens each channel rather than setting transparency: the channel is
// multiplied by 1 + percent / 100 and capped at 255. For #102030 at 50, 16, 32 and 48 become 24,
// 48 and 72, which is #183048. The result is in small letters with leading zeros kept.
describe('AddOpacityToHexColor', () => {
  it.each([
    ['#4066FF', 100, '#80ccff'],
    ['#000000', 100, '#000000'],
    ['#7f7f7f', 100, '#fefefe'],
    ['#808080', 100, '#ffffff'], // 256 is capped
    ['#FFFFFF', 100, '#ffffff'],
    ['#0a0b0c', 100, '#141618'],
    ['#102030', 50, '#183048'],
    ['#010101', 0, '#010101'],
  ])('%s with %i gives %s', (color, percent, expected) => {
    expect(AddOpacityToHexColor(color, percent)).toBe(expected);
  });

  it('defaults to black doubled', () => {
    expect(AddOpacityToHexColor()).toBe('#000000');
  });

  it.each([['red'], ['#12'], ['']])('leaves an unreadable colour %p as it is', (color) => {
    expect(AddOpacityToHexColor(color, 100)).toBe(color);
  });
});

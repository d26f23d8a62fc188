/*
 * Tests that configuration text of any kind gives a plain map, empty for unusable input, and that
 * its keys come in a fixed order.
 */
import { parseCurriculumMap } from './parseCurriculumMap';

describe('the curriculum map from its configuration text', () => {
  it.each([
    [
      'whole-number keys first, rising, then the others as written',
      '{"8":"https://d/8.pdf","IB":"https://d/ib.pdf","5":"https://d/5.pdf","6":"https://d/6.pdf","A":"https://d/a.pdf"}',
      ['5', '6', '8', 'IB', 'A'],
    ],
    ['a JSON list', '["https://d/5.pdf"]', []],
    ['a JSON text', '"https://d/5.pdf"', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['text that is not JSON', '{class 5: pdf', []],
    ['the empty default', '', []],
  ])('%s', (_case, text, keys) => {
    // Comparing arrays checks the order along with the names, which matters because the class
    // picker offers its first key as the choice.
    expect(Object.keys(parseCurriculumMap(text))).toEqual(keys);
  });

  it('leaves out entries whose address is not a non-empty text', () => {
    const map = parseCurriculumMap(
      '{"5":"https://d/5.pdf","6":{"url":"x"},"7":7,"8":"","9":null,"10":["x"]}',
    );
    expect(map).toEqual({ '5': 'https://d/5.pdf' });
  });
});

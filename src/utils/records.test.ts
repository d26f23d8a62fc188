/*
 * Checks the two guards for values of unknown shape: which ones count as a record, and which pairs
 * count as the same value.
 */
import { isPlainRecord, looselyEqual } from './records';

describe('isPlainRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[1], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%p: %p', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });
});

describe('looselyEqual', () => {
  // Two texts are compared exactly, so "1" and "01" differ; only a number against a text is
  // compared by value. Two separate lists differ even with equal contents, and NaN equals nothing.
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['2', 2, true],
    [' 3 ', 3, true],
    ['a', 'a', true],
    ['1', '01', false],
    [1, 2, false],
    [0, '', false],
    ['', 0, false],
    [0, ' ', false],
    ['', '', true],
    [1, [1], false],
    ['1', [1], false],
    [[1], [1], false],
    [1, true, false],
    [NaN, 'NaN', false],
    [1, undefined, false],
    ['', null, false],
    [undefined, undefined, true],
    [null, undefined, true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(looselyEqual(a, b)).toBe(same);
    // The swapped call covers both orders of number and text, which looselyEqual handles in
    // separate branches.
    expect(looselyEqual(b, a)).toBe(same);
  });
});

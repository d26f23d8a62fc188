/*
 * Checks how the text of a plan list becomes the rows of the plans screen. Accepted lists give
 * both titles around the first card, while unusable text gives an empty array, so the two groups
 * of cases are kept in separate tables.
 */
import { buildPlanRows, OTHER_PLANS_TITLE, PLANS_FOR_YOU_TITLE } from './buildPlanRows';

describe('buildPlanRows', () => {
  it('puts the first plan under the first title and the rest, in order, under the second', () => {
    const text = JSON.stringify([{ id: 1, plan: 'Starter' }, { id: 2 }, { id: '3' }]);
    expect(buildPlanRows(text)).toEqual([
      PLANS_FOR_YOU_TITLE,
      { id: 1, plan: 'Starter' },
      OTHER_PLANS_TITLE,
      { id: 2 },
      { id: '3' },
    ]);
  });

  it.each([
    [
      'one plan: the second title has nothing under it',
      '[{"id":1}]',
      [PLANS_FOR_YOU_TITLE, { id: 1 }, OTHER_PLANS_TITLE],
    ],
    ['an empty list: one card without fields', '[]', [PLANS_FOR_YOU_TITLE, {}, OTHER_PLANS_TITLE]],
    ['JSON null counts as an empty list', 'null', [PLANS_FOR_YOU_TITLE, {}, OTHER_PLANS_TITLE]],
    [
      'elements that are not records become empty cards',
      '[{"id":1},"oops",null]',
      [PLANS_FOR_YOU_TITLE, { id: 1 }, OTHER_PLANS_TITLE, {}, {}],
    ],
  ])('%s', (_case, text, rows) => {
    expect(buildPlanRows(text)).toEqual(rows);
  });

  // The refusals come from two places: 'plans: soon' makes JSON.parse throw, whereas '42' and the
  // object parse well and fail the list test afterwards.
  it.each([
    ['text that is not JSON', 'plans: soon'],
    ['an object', '{"id":1}'],
    ['a number', '42'],
    ['the empty text', ''],
    ['no value', undefined],
  ])('gives no rows for %s', (_case, text) => {
    expect(buildPlanRows(text)).toEqual([]);
  });
});

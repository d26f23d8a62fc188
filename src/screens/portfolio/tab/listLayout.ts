import { RelativeHeight, RelativeWidth } from '@/components';

// Rows of the portfolio lists have fixed heights, so the lists can place any row without
// measuring the ones before it.
const CARD = RelativeWidth(152) + RelativeHeight(16);
const USER_ROW = RelativeHeight(8) + RelativeWidth(40);

export const CARD_ROW_HEIGHT = CARD;
export const CARD_WITH_USER_ROW_HEIGHT = CARD + USER_ROW;
export const SECTION_TITLE_HEIGHT = RelativeHeight(44);

/** `getItemLayout` over rows of known heights. */
export function layoutOf<T>(heightOf: (row: T) => number) {
  return (rows: ArrayLike<T> | null | undefined, index: number) => {
    let offset = 0;
    const heightAt = (i: number) => {
      const row = rows?.[i];
      return row === undefined ? 0 : heightOf(row);
    };
    for (let i = 0; i < index; i += 1) offset += heightAt(i);
    return { length: heightAt(index), offset, index };
  };
}

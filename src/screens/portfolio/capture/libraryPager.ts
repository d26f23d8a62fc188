import { capture, type LibraryItem } from '@/platform/capture';

const PAGE_SIZE = 9;

export interface LibraryPager {
  /** Appends the next page; does nothing while a load runs or after the last page. */
  load(): Promise<void>;
}

/**
 * Pages the photo library into `onItems`. A load that overlaps a running one is dropped, so no
 * item comes twice; a failed load leaves the cursor where it was for the next try.
 */
export function createLibraryPager(onItems: (items: readonly LibraryItem[]) => void): LibraryPager {
  let items: readonly LibraryItem[] = [];
  let cursor = '0';
  let lastPageArrived = false;
  let loading = false;

  return {
    async load() {
      if (lastPageArrived || loading) return;
      loading = true;
      try {
        const page = await capture.listLibrary({ first: PAGE_SIZE, after: cursor });
        items = [...items, ...page.items];
        lastPageArrived = !page.hasNextPage;
        cursor = String(page.endCursor);
        onItems(items);
      } catch {
        // Nothing added; the next load asks for the same cursor.
      } finally {
        loading = false;
      }
    },
  };
}

/** The number of categories on one page of the Categories screen. */
export const PAGE_SIZE = 7;

/** The entries shown on one page: from `start` up to, but not including, `end`. */
export interface PageWindow {
  readonly start: number;
  readonly end: number;
}

export const firstPage: PageWindow = { start: 0, end: PAGE_SIZE };

export interface Page {
  /** Index of the first row on the page. */
  readonly first: number;
  /** Index after the last row on the page. */
  readonly last: number;
  readonly pageNumber: number;
  readonly pageCount: number;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/**
 * The page that a window shows of `total` entries. The window is kept when the list shrinks, so a
 * page past the end shows no rows until the player steps back.
 */
export function pageOf(window: PageWindow, total: number): Page {
  return {
    first: Math.min(window.start, total),
    last: Math.min(window.end, total),
    pageNumber: window.end / PAGE_SIZE,
    pageCount: Math.ceil(total / PAGE_SIZE),
    canGoBack: window.start >= PAGE_SIZE,
    canGoForward: window.end < total,
  };
}

export function previousPage(window: PageWindow): PageWindow {
  return { start: window.start - PAGE_SIZE, end: window.end - PAGE_SIZE };
}

export function nextPage(window: PageWindow): PageWindow {
  return { start: window.start + PAGE_SIZE, end: window.end + PAGE_SIZE };
}

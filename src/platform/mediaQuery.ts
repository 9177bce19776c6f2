const lists = new Map<string, MediaQueryList>();

/**
 * The browser's list for a media query, one per query for the page: they are asked on every
 * screen drawn, and a new list would be matched afresh each time. None outside a browser.
 */
export function mediaQueryList(query: string): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  let list = lists.get(query);
  if (!list) {
    list = window.matchMedia(query);
    lists.set(query, list);
  }
  return list;
}
